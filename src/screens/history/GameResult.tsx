import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { newRepository } from '@/data/remote/data/repository';
import type { GameResultModelData } from '@/data/remote/model';
import { useScale } from '@/theme/scaler';
import { HistortCard } from './HistortCard';
import { PANEL, queryDay } from './history_kit';
import { ResultGrid } from './ResultGrid';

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
  return (
    <PageFrame title="Game Result" loading={loading} spinner="white" onRefresh={reload} bodyStyle={styles.body} testID="game_result">
      <View style={[styles.panel, { minHeight: height }]}>
        <View style={styles.gap} />
        <ResultGrid cellHeight={75}>
          {(value ?? []).map((market, index) => {
            const card = resultCard(market);
            return <HistortCard key={index} title={card.title} left={card.left} right={card.right} />;
          })}
        </ResultGrid>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: PANEL },
  panel: { backgroundColor: PANEL, padding: 15 },
  gap: { height: 10 },
});
