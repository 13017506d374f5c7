import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PageFrame } from '@/components/PageFrame';
import { OneLineText } from '@/components/server_text';
import { useLoad } from '@/components/page_load';
import { _launchURL } from '@/components/UpdateLinkDialog';
import { newRepository } from '@/data/remote/data/repository';
import type { BazarListResponseDataList } from '@/data/remote/model';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { ChartListPanel } from './ChartListPanel';

export const _fetchBazarTime = async () => (await newRepository().fetchBazarList()).data?.list ?? null;

/**
 * Opens a market's chart page outside the app. The link comes from the
 * server, so only an https link that some app can open is handed on; an empty
 * or refused one opens nothing and only reaches the debug log.
 */
export function openMarketChart(market: BazarListResponseDataList): Promise<void> {
  return _launchURL(market.link ?? '');
}

// The link glyph of the Material icon set.
const LINK_ICON =
  'M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1zM8 13h8v-2H8v2zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5z';

const CHART_PILL = ['#FF0000', '#AA0504', '#B40600', '#BF0D0A', '#610000'] as const;

function MarketRow({ market }: { market: BazarListResponseDataList }) {
  const { width, w } = useScale();
  const open = () => void openMarketChart(market);
  return (
    <>
      <View style={{ width: width * 0.38 }}>
        <OneLineText style={mediumTextStyle('#FFFFFF', dimen.dimen15)}>{`${market.name ?? null} `}</OneLineText>
      </View>
      <View style={styles.spread} />
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Chart">
        <LinearGradient colors={CHART_PILL} style={styles.chartPill}>
          <Text style={mediumTextStyle('#FFFFFF', dimen.dimen13)}>Chart</Text>
        </LinearGradient>
      </Pressable>
      <View style={{ width: w(16) }} />
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Chart link"
        style={({ pressed }) => [styles.icon, pressed ? styles.pressed : null]}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d={LINK_ICON} fill="#FFFFFF" />
        </Svg>
      </Pressable>
    </>
  );
}

/** The day's markets, each with the way to its chart page. */
export function GameChartScreen() {
  const { loading, value } = useLoad(_fetchBazarTime);
  return (
    <PageFrame title="Game Chart" loading={loading} spinner="page" testID="game_chart.screen">
      <ChartListPanel rows={value} rowTestID="game_chart.row" renderRow={(market) => <MarketRow market={market} />} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  spread: { flex: 1 },
  chartPill: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 10 },
  icon: { borderRadius: 16, padding: 4 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
