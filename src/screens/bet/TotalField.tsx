import { memo } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { useControllerText } from '@/components/text_controller';
import type { TextEditingController } from '@/state/text_controller';
import { useScale } from '@/theme/scaler';

/** The read-only total itself: the one part of the total row that follows the total, so it redraws alone. */
export const TotalField = memo(function TotalField({
  controller,
  textStyle,
  size,
}: {
  controller: TextEditingController;
  textStyle: TextStyle;
  /** In width and height units. */
  size: { readonly width: number; readonly height: number };
}) {
  const { w, h } = useScale();
  const total = useControllerText(controller);
  return (
    <TextInput
      testID="bet.total"
      accessibilityLabel="Total Amount"
      value={total}
      editable={false}
      style={[textStyle, styles.totalField, { width: w(size.width), height: h(size.height) }]}
    />
  );
});

const styles = StyleSheet.create({
  totalField: { backgroundColor: '#36353B', textAlign: 'center', padding: 0 },
});
