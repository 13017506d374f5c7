import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LONG_LIST } from '@/components/on_screen';
import { PageFrame, pageRefreshControl } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { NavigationBarRoom } from '@/components/safe_area';
import { newRepository } from '@/data/remote/data/repository';
import type { GameResultModelData } from '@/data/remote/model';
import { useScale } from '@/theme/scaler';
import { HistortCard } from './HistortCard';
import { PANEL, queryDay } from './history_kit';
import { inPairs, ResultGridRow } from './ResultGrid';

/** A market's card: its name over its open and close results, stars for a result not out yet. */
export function resultCard(market: GameResultModelData): { title: string; left: string; right: string } {
  return {
    title: market.name ?? '',
    left: market.winnerbydate?.open_time ?? '***-*',
    right: market.winnerbydate?.close_time ?? '*-***',
  };
}

async function fetchgameResult(day: Date): Promise<readonly GameResultModelData[]> {
  const reply = await newRepository().fetchgameResult(new Map([['date', queryDay(day)]]));
  return reply.data ?? [];
}

/**
 * Every market's results of the day the page was opened on, reloaded by a
 * pull. The day stays that day even past midnight.
 */
export function GameResult() {
  const { height } = useScale();
  const [selectedDate] = useState(() => new Date());
  const { value, loading, reload } = useLoad(() => fetchgameResult(selectedDate));
  // Drawn as they scroll into view: a day may list thousands of markets.
  const rows = useMemo(() => inPairs(value ?? []), [value]);
  return (
    <PageFrame title="Game Result" loading={loading} spinner="white" onRefresh={reload} scrollsItself bodyStyle={styles.body} testID="game_result">
      <FlatList
        data={rows}
        {...LONG_LIST}
        keyExtractor={pairKey}
        renderItem={({ item, index }) => (
          <ResultGridRow cellHeight={75} first={index === 0} cells={item.map((market, column) => <ResultCard key={column} market={market} />)} />
        )}
        ListHeaderComponent={<View style={styles.gap} />}
        ListFooterComponent={NavigationBarRoom}
        refreshControl={pageRefreshControl(reload)}
        style={styles.body}
        contentContainerStyle={[styles.panel, { minHeight: height }]}
        testID="result_grid"
      />
    </PageFrame>
  );
}

// The rows of a reply are in its order: a row's place is its key.
const pairKey = (_pair: readonly GameResultModelData[], index: number) => String(index);

function ResultCard({ market }: { market: GameResultModelData }) {
  const card = resultCard(market);
  return <HistortCard title={card.title} left={card.left} right={card.right} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: PANEL },
  panel: { backgroundColor: PANEL, padding: 15 },
  gap: { height: 10 },
});
