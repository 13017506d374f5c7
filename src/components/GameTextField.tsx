import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { useFilteredText } from './filtered_input';
import { amountFilters } from './input_filter';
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

const FILTERS = amountFilters(10);

/**
 * The labelled amount row of the number grids. A grid shows up to a hundred of
 * them: give each a controller and one `onChange` that keep their identity, and
 * typing redraws only the row typed into.
 */
export const GameTextField = memo(function GameTextField({ label, onChange, controller, width, testID }: GameTextFieldProps) {
  const { w, h } = useScale();
  const { value, onChangeText } = useFilteredText(controller, FILTERS, onChange);
  return (
    <View style={styles.box}>
      <View style={[styles.label, { width: h(38), height: h(38) }]}>
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen15)}>{label}</Text>
      </View>
      <View style={{ width: w(4) }} />
      <View style={[styles.amountBox, { width: width ?? w(95), height: h(38) }]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          placeholder="Enter Amount"
          placeholderTextColor="#707070"
          underlineColorAndroid="transparent"
          style={styles.amount}
        />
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
  amount: { color: '#FFFFFF', fontSize: 13, textAlign: 'center', padding: 0, margin: 0, alignSelf: 'stretch' },
});
