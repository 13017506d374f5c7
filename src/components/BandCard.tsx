import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dimen, mediumTextStyle, regularTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { KIT_YELLOW } from './kit_colors';

/** One line under the band: a label, perhaps after a picture, and its value at the right. */
export interface BandLine {
  label: string;
  value: string;
  /** Drawn before the label, 5 apart from it. */
  picture?: ReactNode;
  /** Sets a label without a picture in by 20. */
  indent?: boolean;
}

export interface BandCardProps {
  /** The band's label at the left ("Amount:", "Bazar:") and its value at the right. */
  band: readonly [label: string, value: string];
  lines: readonly BandLine[];
  /**
   * Widths, in design units, of the boxes at the right that hold the band's
   * value and each line's: every value then starts at its box's left edge, so
   * the values of a card stand in one column, and the lines stand 5 (scaled)
   * apart. Without them each value stands at the right end of its line, and
   * the lines 6 apart in a padding of 12.
   */
  valueBoxes?: { band: number; lines: number };
  /** The card's own margins or shadow, over the kit's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dark card of the histories: a black band with a label and its value in
 * the accent yellow, over lines of white labels and values.
 */
export function BandCard({ band: [bandLabel, bandValue], lines, valueBoxes, style, testID }: BandCardProps) {
  const { w, h } = useScale();
  const bandText = mediumTextStyle(KIT_YELLOW, dimen.dimen18);
  const lineText = regularTextStyle('#FFFFFF', dimen.dimen14);
  const boxed = (text: ReactNode, width: number | undefined) => (width === undefined ? text : <View style={{ width: w(width) }}>{text}</View>);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.band}>
        <Text style={bandText}>{bandLabel}</Text>
        {boxed(<Text style={bandText}>{bandValue}</Text>, valueBoxes?.band)}
      </View>
      <View style={valueBoxes ? styles.lines : styles.endLines}>
        {lines.map(({ label, value, picture, indent }, index) => (
          <View key={label}>
            {index > 0 ? <View style={{ height: valueBoxes ? h(5) : 6 }} /> : null}
            <View style={styles.line}>
              {picture ? (
                <View style={styles.left}>
                  {picture}
                  <Text style={[lineText, styles.afterPicture]}>{label}</Text>
                </View>
              ) : (
                <Text style={[lineText, indent ? styles.indent : null]}>{label}</Text>
              )}
              {boxed(<Text style={lineText}>{value}</Text>, valueBoxes?.lines)}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#1C1C1C', borderRadius: 8, marginHorizontal: 10, marginVertical: 6, overflow: 'hidden' },
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#000000', paddingHorizontal: 12, paddingVertical: 8 },
  lines: { paddingHorizontal: 12, paddingVertical: 10 },
  endLines: { padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  afterPicture: { marginLeft: 5 },
  indent: { marginLeft: 20 },
});
