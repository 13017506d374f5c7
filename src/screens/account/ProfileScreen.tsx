/*
 * Fetches the player's details and shows them on a gradient card. fetchdetail reduces the reply to
 * two ready texts, useLoad carries them to the page, and the card is drawn once they are there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { ParagraphText } from '@/components/server_text';
import { useLoad } from '@/components/page_load';
import { newRepository } from '@/data/remote/data/repository';
import { dimen, semiBoldTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';

/** The name and number the profile shows; a missing value reads "null", as the server left it. */
export interface ProfileTexts {
  name: string;
  mobile: string;
}

async function fetchdetail(): Promise<ProfileTexts> {
  const reply = await newRepository().fetchuserDeatil();
  // A refusal can still carry the user, so success is not checked; a reply without data or list
  // becomes null here.
  const user = reply.data?.list ?? null;
  // The template turns a number into text, 9876543211 into '9876543211', and a missing value into
  // 'null', so both fields are strings.
  return { name: `${user?.name ?? null}`, mobile: `${user?.mobile_number ?? null}` };
}

/** The signed-in player's name and mobile number as the server knows them. */
export function ProfileScreen() {
  const { loading, value } = useLoad(fetchdetail);
  // The spinner also covers the case where loading has ended without a value, which would
  // otherwise leave a bare frame.
  return (
    <PageFrame title="Profile" loading={loading || !value} spinner="page" testID="profile.screen">
      {value ? (
        <LinearGradient colors={['#FF0000', '#AA0504', '#610000']} style={styles.card}>
          <ParagraphText style={semiBoldTextStyle('#FFFFFF', dimen.dimen18)}>{`Hello,\n${value.name}`}</ParagraphText>
          <View style={styles.gap} />
          <View style={styles.row}>
            <Image source={images['assets/Vorn_new/person_pic.png']} style={styles.picture} />
            <View style={styles.bar} />
            <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen14)}>{value.mobile}</Text>
          </View>
        </LinearGradient>
      ) : null}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 18, borderRadius: 5 },
  gap: { height: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 15, height: 15 },
  bar: { width: 1, height: 15, backgroundColor: '#FFFFFF', marginHorizontal: 8 },
});
