import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { dimen, regularTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { useFilteredText } from './filtered_input';
import { useFocusChain } from './FocusChain';
import { useFormFieldFocus } from './form_keyboard';
import { allowPattern, lengthLimit, lowerCaseTextFormatter } from './input_filter';
import type { TextEditingController } from './text_controller';

/** A check of a form field. The app's forms never run them: every check happens in a button's tap. */
export type FieldValidator = (text: string) => string | null | undefined;

export interface CustomTextFeildProps {
  controller: TextEditingController;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  validator?: FieldValidator;
  /** Absent: no limit. */
  maxLength?: number;
  /** A regular expression of the characters allowed; "" allows everything. */
  pattern?: string;
  suffix?: ReactNode;
  obscured?: boolean;
  testID?: string;
}

/** The underlined input line of the titled form fields. */
export function CustomTextFeild({
  controller,
  hint,
  keyboardType = 'default',
  maxLength,
  pattern = '',
  suffix,
  obscured = false,
  testID,
}: CustomTextFeildProps) {
  const { h } = useScale();
  const filters = useMemo(
    () => [lengthLimit(maxLength), allowPattern(pattern), lowerCaseTextFormatter],
    [maxLength, pattern],
  );
  const { value, onChangeText } = useFilteredText(controller, filters);
  const input = useRef<TextInput>(null);
  const focusNext = useFocusChain(input);
  const onFocus = useFormFieldFocus(input);
  return (
    <View style={[styles.line, { height: h(35) }]}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor="#4D4646"
        keyboardType={keyboardType}
        returnKeyType="next"
        // The focus moves on with the keyboard still open; the chain closes it after the last field.
        submitBehavior="submit"
        onSubmitEditing={focusNext}
        onFocus={onFocus}
        secureTextEntry={obscured}
        cursorColor="#FFFFFF"
        selectionColor="#FFFFFF"
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          regularTextStyle('#FFFFFF', dimen.dimen14),
          // The hint is smaller than the text; React Native has one size for both.
          value === '' && hint ? { fontSize: dimen.dimen13 } : null,
        ]}
      />
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: '#707070',
    backgroundColor: 'transparent',
  },
  input: { flex: 1, padding: 0, margin: 0, backgroundColor: 'transparent' },
});
