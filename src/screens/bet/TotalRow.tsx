import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextEditingController } from '@/state/text_controller';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { TotalField } from './TotalField';

const WHITE = '#FFFFFF';

/** The read-only total: only its field redraws when the total changes. */
export const TotalRow = memo(function TotalRow({ controller }: { controller: TextEditingController }) {
  const text = useMemo(() => mediumTextStyle(WHITE, dimen.dimen15), []);
  return (
    <View style={styles.spread}>
      <Text style={text}>Total Amount:</Text>
      <View style={styles.row}>
        <Text style={text}>₹. </Text>
        <TotalField controller={controller} textStyle={text} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
