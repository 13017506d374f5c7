import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { ApiProvider } from '@/data/remote/api/api_provider';
import { Repository } from '@/data/remote/data/repository';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';

/** How to deposit and play; the same whatever the server's notice says. */
export const HOW_TO_PLAY = [
  'ऑनलाइन गेम कैसे खेले ',
  ' ऑनलाइन गेम खेलने के लिए सबसे पहले आपको हमारे पास पैसे डेपॉज़िट करवाना है, कम से कम 100 रू. डेपॉज़िट करना है, उसमे कम अकाउंट नहीं लिया जायेगा पैसे डेपॉज़िट करने के बाद आपने जितने पैसे डेपॉज़िट किया है उतने पॉइंट आपके USER ID मे ऐड कर दिए जाएंगे। ',
  ' 100 Rs = 100 point ',
  ' पॉइंट ऐड होने के बाद आपको नोटिफिकेशन मिलेगा की आपके वॉलेट मे आपको डेपॉज़िट किये हुए पैसे ऐड किये गए है उसके बाद आप जो गेम खेलना चाहते हो वो गेम खेल सकते है, यदि आप गेम मे पैसे जित जाते है तो जीते हुए पैसे हमारे मटका रेट के अनुसार आपके वॉलेट मे आटोमेटिक ऐड होंगे और आपका वॉलेट बॅलन्स बढ़ जायेगा',
].join('\n\n');

// The server still counts the notice request; its reply is not shown.
const _fetchNotice = () => new Repository(new ApiProvider()).fetchNoticist();

/** The "How To Play" page of the drawer. */
export function NoticeScreen() {
  const { loading } = useLoad(_fetchNotice);
  const lineHeight = Math.round(dimen.dimen18 * 1.35);
  return (
    <PageFrame title="Notice" loading={loading} spinner="page" testID="notice.screen">
      <View style={styles.text}>
        <Text numberOfLines={20} ellipsizeMode="clip" style={[mediumTextStyle('#FFFFFF', dimen.dimen18), { lineHeight }]}>
          {HOW_TO_PLAY}
        </Text>
        {/* What does not fit in twenty lines fades out over the last one. */}
        <LinearGradient
          colors={['rgba(14, 14, 14, 0)', PAGE_COLOUR]}
          style={[styles.fade, { height: lineHeight }]}
          pointerEvents="none"
        />
      </View>
    </PageFrame>
  );
}

const PAGE_COLOUR = '#0E0E0E';

const styles = StyleSheet.create({
  text: { margin: 16, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
