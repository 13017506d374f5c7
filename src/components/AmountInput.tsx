import { memo, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useFilteredText } from './filtered_input';
import { useFormFieldFocus } from './form_keyboard';
import { amountFilters } from './input_filter';
import type { TextEditingController } from './text_controller';

const FILTERS = amountFilters(10);

export interface AmountInputProps {
  /** What a screen reader calls it: the number or name the amount belongs to. */
  label: string;
  controller: TextEditingController;
  /** Run with the new text after every change. */
  onChange: (text: string) => void;
  testID?: string;
}

/**
 * The amount input of a grid row, and the only part of the row that follows its
 * controller: a keystroke redraws this input and leaves the row's label and
 * boxes as they are.
 */
export const AmountInput = memo(function AmountInput({ label, controller, onChange, testID }: AmountInputProps) {
  const { value, onChangeText } = useFilteredText(controller, FILTERS, onChange);
  const input = useRef<TextInput>(null);
  const onFocus = useFormFieldFocus(input);
  return (
    <TextInput
      ref={input}
      onFocus={onFocus}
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
  );
});

const styles = StyleSheet.create({
  amount: { color: '#FFFFFF', fontSize: 13, textAlign: 'center', padding: 0, margin: 0, alignSelf: 'stretch' },
});
