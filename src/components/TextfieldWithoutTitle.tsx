/*
 * Draws a single-line amount input with an underline that thickens while it has the focus. The
 * text lives in the caller's controller: typed text passes through the amount filters on its way
 * there, and the caller's handler hears of the change. Focusing the input also notifies the
 * surrounding form's keyboard handling.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useScale } from '@/theme/scaler';
import { useFilteredText } from './filtered_input';
import { useFormFieldFocus } from './form_keyboard';
import { amountFilters } from './input_filter';
import type { TextEditingController } from './text_controller';

export interface TextfieldWithoutTitleProps {
  /** Run with the new text after every change. */
  onChange: (text: string) => void;
  controller: TextEditingController;
  /** Already scaled by the caller. */
  width: number;
  hintText?: string;
  /** Absent: 10. */
  maxDigits?: number;
  testID?: string;
}

/** The bare digits-only amount field of the bet screens. */
export const TextfieldWithoutTitle = memo(function TextfieldWithoutTitle({
  onChange,
  controller,
  width,
  hintText = 'Enter Amount',
  maxDigits = 10,
  testID,
}: TextfieldWithoutTitleProps) {
  // The hint's size follows the scale while typed text stays at a fixed 13, so the font size
  // switches with the first character.
  const { h, sp } = useScale();
  const [focused, setFocused] = useState(false);
  // Memoised so the filters keep their identity between redraws and are built anew only when the
  // digit limit changes.
  const filters = useMemo(() => amountFilters(maxDigits), [maxDigits]);
  const { value, onChangeText } = useFilteredText(controller, filters, onChange);
  const input = useRef<TextInput>(null);
  const toForm = useFormFieldFocus(input);
  return (
    <View style={[styles.box, { width, height: h(38), borderBottomWidth: focused ? 2 : 1 }]}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => {
          // The underline goes from 1 to 2 here and back on blur.
          setFocused(true);
          toForm();
        }}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        placeholder={hintText}
        placeholderTextColor="#707070"
        underlineColorAndroid="transparent"
        style={[styles.input, { fontSize: value === '' ? sp(13) : 13 }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center', borderBottomColor: '#707070', backgroundColor: 'transparent' },
  input: { color: '#FFFFFF', textAlign: 'left', padding: 0, margin: 0 },
});
