import { memo, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { NumberEntries } from '@/bet/entries/number_entries';
import type { DigitTabsLayout, GridLayout } from '@/bet/entries/types';
import { boldTextStyle, dimen, regularTextStyle1 } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { NumberGrid } from './NumberGrid';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
// One route per digit; the same objects for the screen's life, so the tab view keeps its pages.
const ROUTES = DIGITS.map((digit) => ({ key: digit, title: digit }));
// A browser pans what a finger drags unless told otherwise, and cancels the
// pager's gesture as soon as it does (a sideways drag past the first page even
// becomes its history back). The pages leave it the vertical pan, for the
// screen's own scroll, and keep the sideways one to themselves.
const PAGER_STYLE = Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} });

const DigitChip = memo(function DigitChip({
  digit,
  selected,
  onSelect,
  testID,
}: {
  digit: number;
  selected: boolean;
  onSelect: (digit: number) => void;
  testID: string;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={String(digit)}
      testID={testID}
      onPress={() => onSelect(digit)}
      style={[styles.chip, { backgroundColor: selected ? '#FFFFFF' : '#000000' }]}
    >
      <Text style={selected ? boldTextStyle('#000000', dimen.dimen15) : regularTextStyle1('#FFFFFF', dimen.dimen15)}>{digit}</Text>
    </Pressable>
  );
});

// A page draws only from its own numbers, so a tab change passes every page by;
// the tab view moves them, and only the pages leaving and entering change their
// visibility.
const DigitPage = memo(function DigitPage({
  entries,
  labels,
  grid,
  testID,
}: {
  entries: NumberEntries;
  labels: readonly string[];
  grid: GridLayout;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <NumberGrid entries={entries} layout={grid} labels={labels} />
    </View>
  );
});

/**
 * The ten digit tabs of a panna screen: the chip row "0" to "9" over a
 * swipeable tab view of one page per digit. A chip tap moves the pages and a
 * swipe moves the chip, since both follow the one tab index kept here; it is
 * view state, and goes with the screen.
 */
export function DigitTabs({ entries, layout }: { entries: NumberEntries; layout: DigitTabsLayout }) {
  const { h } = useScale();
  const { testIdPrefix, pageHeight, leftWidth } = layout;
  const tabs = entries.tabs;
  if (!tabs || tabs.length !== DIGITS.length) throw new Error('Digit tabs need ten tabs of numbers');
  const [index, setIndex] = useState(0);
  const grid = useMemo<GridLayout>(() => ({ testIdPrefix, boxHeight: pageHeight, leftWidth }), [testIdPrefix, pageHeight, leftWidth]);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const digit = Number(route.key);
    return <DigitPage entries={entries} labels={tabs[digit]!} grid={grid} testID={`${testIdPrefix}.page.${digit}`} />;
  };
  return (
    <View>
      <View role="tablist" style={[styles.chipRow, { height: h(37) }]}>
        {DIGITS.map((_, digit) => (
          <DigitChip key={digit} digit={digit} selected={digit === index} onSelect={setIndex} testID={`${testIdPrefix}.tab.${digit}`} />
        ))}
      </View>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        pagerStyle={PAGER_STYLE}
        style={{ height: h(pageHeight) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', marginBottom: 6 },
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, marginHorizontal: 1 },
});
