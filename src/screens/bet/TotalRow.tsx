import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useControllerText, type TextEditingController } from '@/components/text_controller';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';

const WHITE = '#FFFFFF';

/** The read-only total: redraws alone when the total changes. */
export const TotalRow = memo(function TotalRow({ controller }: { controller: TextEditingController }) {
  const { w, h } = useScale();
  const total = useControllerText(controller);
  const text = mediumTextStyle(WHITE, dimen.dimen15);
  return (
    <View style={styles.spread}>
      <Text style={text}>Total Amount:</Text>
      <View style={styles.row}>
        <Text style={text}>₹. </Text>
        <TextInput
          testID="bet.total"
          accessibilityLabel="Total Amount"
          value={total}
          editable={false}
          style={[text, styles.totalField, { width: w(60), height: h(40) }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalField: { backgroundColor: '#36353B', textAlign: 'center', padding: 0 },
});
