import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useScale } from '@/theme/scaler';
import { NavigationBarRoom } from '@/components/safe_area';

export interface ChartListPanelProps<Row> {
  /** Absent until the reply has come, and when it had no list: the panel is empty either way. */
  rows: readonly Row[] | null | undefined;
  /** The one line of a row's card. */
  renderRow: (row: Row, position: number) => ReactNode;
  /** Names each row's card "<rowTestID>.<position>". */
  rowTestID: string;
}

/** The dark panel of a chart list, 90 % of the window tall, with one card per row in the reply's order. */
export function ChartListPanel<Row>({ rows, renderRow, rowTestID }: ChartListPanelProps<Row>) {
  const { height } = useScale();
  return (
    <LinearGradient colors={['#1F1F1F', '#0A0A0A']} style={{ height: height * 0.9 }} testID="chart_list.panel">
      <FlatList
        data={rows ?? []}
        keyExtractor={(_, position) => String(position)}
        contentContainerStyle={styles.list}
        ListFooterComponent={NavigationBarRoom}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`${rowTestID}.${index}`}>
            {renderRow(item, index)}
          </View>
        )}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  list: { padding: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    padding: 10,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    backgroundColor: '#141414',
  },
});
