import { StyleSheet, View } from 'react-native';

import { ResultText } from '@/components/ResultText';
import { KIT_YELLOW } from '@/components/kit_colors';
import { OneLineText } from '@/components/server_text';
import { dimen, mediumTextStyle, semiBoldTextStyle } from '@/theme/k_text_theme';

export interface HistortCardProps {
  title: string;
  /** The first value, such as the open result. */
  left: string;
  /** The value right after it, with no gap between, such as the close result. */
  right: string;
}

/** The result card of the market and starline result histories: a title over two large values. */
export function HistortCard({ title, left, right }: HistortCardProps) {
  const value = semiBoldTextStyle(KIT_YELLOW, dimen.dimen24);
  return (
    <View style={styles.card} testID="histort_card">
      {/* A market's name from the server, in a cell of fixed height. */}
      <OneLineText style={mediumTextStyle('#FFFFFF', dimen.dimen14)}>{title}</OneLineText>
      <View style={styles.values}>
        <ResultText style={value}>{left}</ResultText>
        <ResultText style={value}>{right}</ResultText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1C1C1C',
    borderRadius: 8,
    marginVertical: 7,
    paddingTop: 10,
    paddingHorizontal: 10,
    boxShadow: '0px 3px 4px 0px rgba(0, 0, 0, 0.8)',
  },
  values: { flexDirection: 'row' },
});
