/*
 * Draws the full-screen drawer: a greeting header with the user's name and number, the menu rows
 * and a logout button. The rows come from `drawerEntries`, whose titles also act as React keys, so
 * they must be unique, and the title equal to `DOUBLE_GAP_AFTER` gets the extra gap. The header
 * starts blank and fills in once an effect has read the stored values. The close button goes back,
 * while Logout just opens the `LogoutConfirmComp` page and clears nothing itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScaledScrollView } from './ScaledScrollView';
import { ParagraphText } from './server_text';

import { ImageBackground } from './ImageBackground';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from './actions';
import * as shared_pref from '@/data/local/shared_pref';
import { dimen, mediumTextStyle, semiBoldTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { DrawerRowComp } from './DrawerRowComp';
import { drawerEntries } from './drawer_entries';
import { openPage } from '@/navigation/open_page';

/**
 * Shared by the header and the logout button, so a change recolours both. `as const` keeps it a
 * fixed tuple, which the gradient's `colors` type asks for, rather than a plain string array.
 */
const RED_GRADIENT = ['#FF0000', '#AA0504', '#B40600', '#BF0D0A', '#610000'] as const;

/** Titles after which the drawer leaves a second gap. */
const DOUBLE_GAP_AFTER = 'Withdraw History';

/**
 * The side drawer of the home-type screens. It is made anew each time it
 * opens, and then reads the stored name and number again, so a change made
 * since the last opening shows.
 */
export function DrawerView() {
  const { w, h, width } = useScale();
  // Empty until the stored values arrive, so the first frame shows "Hello," with nothing beneath
  // it.
  const [mobile, setMobile] = useState('');
  const [userName, setUserName] = useState('');

  useEffect(() => {
    // Belongs to this mount alone; the cleanup turns it off so that a read finishing late is
    // dropped.
    let open = true;
    const fetchData = async () => {
      // Each read has its own catch: if the number fails to load it becomes "", and the name is
      // still read and shown.
      const storedMobile = await shared_pref.getMobile().catch(() => '');
      const storedName = await shared_pref.getUserName().catch(() => '');
      // Checked after both awaits, because the drawer may have closed during either of them.
      if (!open) return;
      setMobile(storedMobile);
      setUserName(storedName);
    };
    void fetchData();
    return () => {
      open = false;
    };
  }, []);

  // The root spans the whole screen, but the scrolling column stops `w(90)` short of the right
  // edge, which leaves a strip of the background picture showing there.
  return (
    <View style={[styles.drawer, { width }]} testID="drawer">
    <ImageBackground source={images['assets/VornImages/Zelm_bg.png']} resizeMode="cover" style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <ScaledScrollView style={[styles.column, { marginRight: w(90) }]}>
          <LinearGradient colors={RED_GRADIENT} style={[styles.header, { paddingLeft: 18, paddingRight: 8, paddingBottom: 15 }]}>
            <View style={styles.headerRow}>
              <ParagraphText style={[semiBoldTextStyle('#FFFFFF', dimen.dimen18), { marginTop: h(18) }, styles.flex]}>
                {`Hello,\n${userName}`}
              </ParagraphText>
              <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Close">
                <Image source={images['assets/Vorn_new/cancel_btn.png']} style={{ width: 40, height: 40 }} />
              </Pressable>
            </View>
            <View style={{ height: h(15) }} />
            <View style={styles.row}>
              <Image source={images['assets/Vorn_new/person_pic.png']} style={{ width: 15, height: 15 }} />
              <View style={{ width: 8 }} />
              <View style={styles.line15} />
              <View style={{ width: 8 }} />
              <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen14)}>{mobile}</Text>
            </View>
          </LinearGradient>
          <View style={{ height: h(5) }} />
          {drawerEntries.map((entry) => (
            <View key={entry.title}>
              <DrawerRowComp title={entry.title} icon={entry.icon} onPress={entry.open} />
              <View style={{ height: h(5) }} />
              {entry.title === DOUBLE_GAP_AFTER ? <View style={{ height: h(5) }} /> : null}
            </View>
          ))}
          <View style={{ height: h(100) }} />
          <Pressable onPress={() => openPage('LogoutConfirmComp')} accessibilityRole="button" accessibilityLabel="Logout">
            <LinearGradient colors={RED_GRADIENT} style={[styles.logout, { paddingVertical: h(6) }]}>
              <Text style={mediumTextStyle('#FFFFFF', dimen.dimen18)}>Logout</Text>
            </LinearGradient>
          </Pressable>
          <View style={{ height: h(30) }} />
        </ScaledScrollView>
      </SafeAreaView>
    </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  flex: { flex: 1 },
  column: { flex: 1, backgroundColor: '#040404' },
  header: {
    margin: 8,
    borderRadius: 5,
    boxShadow: '0px 0px 6px 0px #0D1B4B',
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line15: { width: 1, height: 15, backgroundColor: '#FFFFFF' },
  logout: { alignItems: 'center', alignSelf: 'stretch' },
});
