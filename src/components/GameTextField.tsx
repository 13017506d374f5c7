import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { AmountInput } from './AmountInput';
import type { TextEditingController } from './text_controller';

export interface GameTextFieldProps {
  /** The number or name the amount belongs to. */
  label: string;
  /** Run with the new text after every change. */
  onChange: (text: string) => void;
  controller: TextEditingController;
  /** Absent: 95 units scaled by width. */
  width?: number;
  testID?: string;
}

/**
 * The labelled amount row of the number grids. A grid shows up to a hundred of
 * them: give each a controller and one `onChange` that keep their identity, and
 * typing redraws only the input typed into (the row itself follows no text).
 */
export const GameTextField = memo(function GameTextField({ label, onChange, controller, width, testID }: GameTextFieldProps) {
  const { w, h } = useScale();
  return (
    <View style={styles.box}>
      <View style={[styles.label, { width: h(38), height: h(38) }]}>
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen15)}>{label}</Text>
      </View>
      <View style={{ width: w(4) }} />
      <View style={[styles.amountBox, { width: width ?? w(95), height: h(38) }]}>
        <AmountInput label={label} controller={controller} onChange={onChange} testID={testID} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 5,
  },
  label: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#343434',
    borderWidth: 2,
    borderColor: '#343434',
    borderRadius: 5,
  },
  amountBox: { justifyContent: 'center', backgroundColor: '#343434', borderRadius: 5 },
});
