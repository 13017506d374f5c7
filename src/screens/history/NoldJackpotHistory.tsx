/*
 * Draws one day's jackpot results as a two-column grid of picture tiles. The page fixes its day on
 * first render and asks for that day's rows through `useLoad`. Loading and a missing list both
 * become a null `rows`, so that one value decides between spinner, empty text and tiles.
 * `ResultGrid` then pairs the rows in reply order.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { KIT_YELLOW } from '@/components/kit_colors';
import type { NoldHistoryModelDataList } from '@/data/remote/model';
import { dimen, regularTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { fetchHistory, JACKPOT_STORE, PANEL, shown } from './history_kit';
import { ResultGrid } from './ResultGrid';

/** Today's jackpot draws, one tile each with its time and result. */
export function NoldJackpotHistory() {
  const { h, height } = useScale();
  // The initializer runs once per mount, so a page left open past midnight stays on the day it was
  // opened.
  const [selectedDate] = useState(() => new Date());
  // No second argument is needed, unlike in `VeskStarlineHistory`, because the day cannot change
  // while the page is mounted.
  const { value, loading } = useLoad(() => fetchHistory(JACKPOT_STORE, selectedDate));
  // A reply without its list keeps the spinner, as a failed request does.
  const rows = loading ? null : (value ?? null);
  // Null rows give the spinner, an empty array the text. Five rows make three grid rows, the last
  // with one tile beside an empty cell.
  return (
    <PageFrame
      title="Tolvo Jackpot Result History"
      loading={rows === null}
      spinner="white"
      empty={rows !== null && rows.length === 0 && 'No History Found'}
      bodyStyle={{ height, backgroundColor: PANEL }}
      testID="jackpot_history"
    >
      <ScaledScrollView contentContainerStyle={styles.panel}>
        <View style={{ height: h(10) }} />
        <ResultGrid cellHeight={100}>
          {(rows ?? []).map((row, index) => (
            <ResultTile key={index} row={row} />
          ))}
        </ResultGrid>
      </ScaledScrollView>
    </PageFrame>
  );
}

/**
 * The tile fills the cell whose height `ResultGridRow` sets; content taller than that is cut off.
 * The clock takes `w(20)` for both sides, so it stays square where width and height scale
 * differently.
 */
function ResultTile({ row }: { row: NoldHistoryModelDataList }) {
  const { w, h } = useScale();
  return (
    <ImageBackground source={images['assets/VornImages/result_shape.png']} resizeMode="cover" style={styles.tile}>
      <View testID="jackpot_history.tile">
        <View style={styles.timeRow}>
          <Image source={images['assets/VornImages/clock.png']} style={{ width: w(20), height: w(20) }} />
          <View style={{ width: 6 }} />
          <Text style={regularTextStyle('#FFFFFF', dimen.dimen14)}>{shown(row.time)}</Text>
        </View>
        <View style={{ height: h(6) }} />
        <View style={styles.resultRow}>
          <Text style={regularTextStyle(KIT_YELLOW, dimen.dimen24)}>{shown(row.result)}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 18 },
  tile: { flex: 1, paddingHorizontal: 10, paddingTop: 20, overflow: 'hidden' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  resultRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
