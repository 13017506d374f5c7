import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BoxedList } from '@/components/BoxedList';
import { PageFrame } from '@/components/PageFrame';
import { useLoad } from '@/components/page_load';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { platform } from '@/platform';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { HistortCard } from './HistortCard';
import { fetchHistory, PANEL, pillDay, shown, STARLINE_STORE } from './history_kit';

/** The first and last day the date picker offers. */
export const FIRST_DAY = new Date(1900, 0, 1);
export const LAST_DAY = new Date(2101, 0, 1);

/**
 * The starline results of one day, today when the page opens, another day
 * through the date pill. Only the reply for the day now chosen is shown: one
 * for an earlier pick that comes late is dropped. While a request runs, and
 * after one fails, the list keeps what it shows.
 */
export function VeskStarlineHistory() {
  const { width, height } = useScale();
  // The moment the page opened, time of day included: picking today once reloads.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const { value: rows } = useLoad(() => fetchHistory(STARLINE_STORE, selectedDate), selectedDate.getTime());

  // The picker goes with the page: nothing stays open over a page that has gone.
  const onPage = useRef<AbortController | null>(null);
  useEffect(() => {
    const page = new AbortController();
    onPage.current = page;
    return () => page.abort();
  }, []);

  const _selectDate = async () => {
    const picked = await platform.datePicker.pick({ initial: selectedDate, first: FIRST_DAY, last: LAST_DAY, signal: onPage.current?.signal });
    if (picked !== null && picked.getTime() !== selectedDate.getTime()) setSelectedDate(picked);
  };

  return (
    <PageFrame title="Tolvo Starline Result History" testID="starline_history">
      <ScaledScrollView>
        <View style={[styles.panel, { minHeight: height }]}>
          <View style={styles.dateRow}>
            <Text style={mediumTextStyle('#FFFFFF', dimen.dimen18)}>Select Date</Text>
            <Pressable
              onPress={() => void _selectDate()}
              accessibilityRole="button"
              accessibilityLabel="Select Date"
              style={[styles.pill, { width: width * 0.4 }]}
              testID="starline_history.date"
            >
              <Text style={styles.pillText}>{pillDay(selectedDate)}</Text>
            </Pressable>
          </View>
          <View style={styles.gap} />
          <BoxedList
            style={{ height: height * 0.75 }}
            data={rows ?? []}
            keyExtractor={(_row, index) => String(index)}
            renderItem={({ item, index }) => <HistortCard title={`TOLVO STARLINE ${index + 1} `} left={shown(item.result)} right="" />}
            testID="starline_history.list"
          />
        </View>
      </ScaledScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: PANEL, padding: 10 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    boxShadow: '0px 1px 4px 0px rgba(255, 255, 255, 0.3)',
  },
  pillText: { color: '#000000', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  gap: { height: 10 },
});
