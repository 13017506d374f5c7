import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { CustomTextFeild, type FieldValidator } from './CustomTextFeild';
import { EyeIcon } from './EyeIcon';
import type { TextEditingController } from './text_controller';

export interface TextfieldWithTitleProps {
  controller: TextEditingController;
  title: string;
  hint?: string;
  /** Never run: the app's forms check their input in the button's tap. */
  validator?: FieldValidator;
  password?: boolean;
  /** Absent: no limit. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** A regular expression of the characters allowed; "" allows everything. */
  pattern?: string;
  testID?: string;
}

/** The titled form field of sign-in, sign-up, withdraw and bank details. */
export function TextfieldWithTitle({
  controller,
  title,
  hint,
  validator,
  password = false,
  maxLength,
  keyboardType,
  pattern = '',
  testID,
}: TextfieldWithTitleProps) {
  // Starts hidden each time the field is made anew; a redraw keeps it.
  const [obscured, setObscured] = useState(true);
  const suffix = password ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
      onPress={() => setObscured((hidden) => !hidden)}
      hitSlop={8}
    >
      <EyeIcon slashed={!obscured} />
    </Pressable>
  ) : undefined;
  return (
    <View style={styles.box}>
      <Text style={mediumTextStyle('#FFFFFF', dimen.dimen15)}>{title}</Text>
      <CustomTextFeild
        controller={controller}
        hint={hint}
        validator={validator}
        maxLength={maxLength}
        keyboardType={keyboardType}
        pattern={pattern}
        obscured={password && obscured}
        suffix={suffix}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 5, alignItems: 'flex-start' },
});
