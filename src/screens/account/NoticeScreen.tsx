import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { newRepository } from '@/data/remote/data/repository';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';

/** How to deposit and play; the same whatever the server's notice says. */
export const HOW_TO_PLAY = [
  'ऑनलाइन गेम कैसे खेले ',
  ' ऑनलाइन गेम खेलने के लिए सबसे पहले आपको हमारे पास पैसे डेपॉज़िट करवाना है, कम से कम 100 रू. डेपॉज़िट करना है, उसमे कम अकाउंट नहीं लिया जायेगा पैसे डेपॉज़िट करने के बाद आपने जितने पैसे डेपॉज़िट किया है उतने पॉइंट आपके USER ID मे ऐड कर दिए जाएंगे। ',
  ' 100 Rs = 100 point ',
  ' पॉइंट ऐड होने के बाद आपको नोटिफिकेशन मिलेगा की आपके वॉलेट मे आपको डेपॉज़िट किये हुए पैसे ऐड किये गए है उसके बाद आप जो गेम खेलना चाहते हो वो गेम खेल सकते है, यदि आप गेम मे पैसे जित जाते है तो जीते हुए पैसे हमारे मटका रेट के अनुसार आपके वॉलेट मे आटोमेटिक ऐड होंगे और आपका वॉलेट बॅलन्स बढ़ जायेगा',
].join('\n\n');

// The server still counts the notice request; its reply is not shown.
const _fetchNotice = () => newRepository().fetchNoticist();

/** The most lines the notice shows; the text stops there, its last line fading out. */
export const NOTICE_LINES = 20;

/** The "How To Play" page of the drawer. */
export function NoticeScreen() {
  const { loading } = useLoad(_fetchNotice);
  const [overflows, setOverflows] = useState(false);
  const lineHeight = Math.round(dimen.dimen18 * 1.35);
  const boxHeight = NOTICE_LINES * lineHeight;
  // The box shows the first twenty lines; the text inside keeps its whole
  // height, which tells (on the phone and in the browser alike) whether any
  // line lies beyond them. Only then does the last line shown fade out.
  const onLayout = (event: LayoutChangeEvent) => setOverflows(event.nativeEvent.layout.height > boxHeight + 0.5);
  return (
    <PageFrame title="Notice" loading={loading} spinner="page" testID="notice.screen">
      <View style={[styles.text, { maxHeight: boxHeight }]} testID="notice.text">
        <Text onLayout={onLayout} style={[mediumTextStyle('#FFFFFF', dimen.dimen18), { lineHeight }, styles.whole]}>
          {HOW_TO_PLAY}
        </Text>
        {overflows ? (
          <LinearGradient
            colors={['rgba(14, 14, 14, 0)', PAGE_COLOUR]}
            style={[styles.fade, { height: lineHeight }]}
            pointerEvents="none"
            testID="notice.fade"
          />
        ) : null}
      </View>
    </PageFrame>
  );
}

const PAGE_COLOUR = '#0E0E0E';

const styles = StyleSheet.create({
  text: { margin: 16, overflow: 'hidden' },
  // Kept at its full height inside the box, which clips it.
  whole: { flexShrink: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
