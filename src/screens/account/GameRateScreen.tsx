/*
 * Fetches the game rates and lists them as bordered rows in a scrolling panel. The loader hands
 * the reply's grate list to the page, which turns each entry into text through rateRowText and
 * keeps the order it got.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { newRepository } from '@/data/remote/data/repository';
import type { GameRatesResponseGrate } from '@/data/remote/model';
import { dimen, semiBoldTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';

/** One rate as its row reads: "Jodi : 10 / 950"; a missing part reads "null". */
export function rateRowText(rate: GameRatesResponseGrate): string {
  // The ?? null turns undefined into null, so both read alike: a rate without a number gives
  // "Single Digit : 10 / null".
  return `${rate.name ?? null} : 10 / ${rate.rate ?? null}`;
}

/**
 * Declared outside the component, so each render hands useLoad the same function.
 */
const _fetchGameRate = async () => (await newRepository().fetcGameRateList()).grate;

/** The rate of each game type, in the server's order. */
export function GameRateScreen() {
  const { height } = useScale();
  const { loading, value } = useLoad(_fetchGameRate);
  return (
    <PageFrame title="Game Rate" loading={loading} spinner="page" testID="game_rate.screen">
      <ScaledScrollView style={[styles.panel, { height: height * 0.9 }]} contentContainerStyle={styles.list}>
        {(value ?? []).map((rate, index) => (
          <View key={index}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <View style={styles.row}>
              <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen14)}>{rateRowText(rate)}</Text>
            </View>
          </View>
        ))}
      </ScaledScrollView>
    </PageFrame>
  );
}

/**
 * flexGrow 0 stops the panel from growing past the height set on it.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 0, backgroundColor: '#121212' },
  list: { padding: 12 },
  gap: { height: 10 },
  row: { borderWidth: 1, borderColor: '#F42B2D', borderRadius: 6, padding: 12 },
});
