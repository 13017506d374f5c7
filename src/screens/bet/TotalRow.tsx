import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TextEditingController } from '@/state/text_controller';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { TotalField } from './TotalField';

const WHITE = '#FFFFFF';

export interface TotalRowProps {
  controller: TextEditingController;
  /** The field's size, in width and height units. */
  size: { readonly width: number; readonly height: number };
  /** The row on a dark grey strip of its own. */
  strip?: boolean;
}

/** The read-only total: only its field redraws when the total changes. */
export const TotalRow = memo(function TotalRow({ controller, size, strip = false }: TotalRowProps) {
  const text = useMemo(() => mediumTextStyle(WHITE, dimen.dimen15), []);
  return (
    <View style={[styles.spread, strip && styles.strip]}>
      <Text style={text}>Total Amount:</Text>
      <View style={styles.row}>
        <Text style={text}>₹. </Text>
        <TotalField controller={controller} textStyle={text} size={size} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { backgroundColor: '#343434', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});
