/*
 * Shows a card for each market with its name and its two times. The loader unwraps the reply down
 * to its list, timingLines turns a market into three texts, and the page lays those out in a
 * scrolling panel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { newRepository } from '@/data/remote/data/repository';
import type { GameTimeResponseDataList } from '@/data/remote/model';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';

/** The three lines of a market's card; the times as the server sent them, a missing value as "null". */
export function timingLines(market: GameTimeResponseDataList): [string, string, string] {
  // The differing prefixes keep the three lines unique even when both times are missing, and the
  // page relies on that by using each line as its React key.
  return [
    `BAZAR NAME : ${market.name ?? null} `,
    `OPEN TIME : ${market.opent_time ?? null}`,
    `CLOSE TIME : ${market.close_time ?? null}`,
  ];
}

/**
 * The verdict is not looked at, so a refusal that carries a list still shows; without data or list
 * the result is null and the panel stays empty.
 */
const _fetchBazarTime = async () => (await newRepository().fetchBazarTimeList()).data?.list ?? null;

/** Every market with its opening and closing time, in the server's order. */
export function GameTimingScreen() {
  const { height } = useScale();
  const { loading, value } = useLoad(_fetchBazarTime);
  return (
    <PageFrame title="Game Timing" loading={loading} spinner="page" testID="game_timing.screen">
      <ScaledScrollView style={[styles.panel, { height: height * 0.9 }]} contentContainerStyle={styles.list}>
        {(value ?? []).map((market, index) => (
          <View key={index} style={styles.card}>
            {timingLines(market).map((line) => (
              <Text key={line} style={mediumTextStyle('#FFFFFF', dimen.dimen15)}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </ScaledScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 0, backgroundColor: '#121212' },
  list: { padding: 12, gap: 10 },
  card: { borderWidth: 1, borderColor: '#F42B2D', borderRadius: 6, padding: 12, gap: 4 },
});
