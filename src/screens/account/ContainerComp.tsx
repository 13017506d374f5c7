import { StyleSheet, Text, View } from 'react-native';

import { ColorsTheme } from '@/theme/colors_theme';
import { dimen, regularTextStyle } from '@/theme/k_text_theme';

export interface ContainerCompProps {
  title: string;
  message: string;
}

/** One row of the notification list. */
export function ContainerComp({ title, message }: ContainerCompProps) {
  return (
    <View style={[styles.card, { backgroundColor: ColorsTheme.col000000, boxShadow: `0px 0px 4px 0px ${ColorsTheme.colFFFFFF}` }]}>
      <Text style={regularTextStyle(ColorsTheme.colFFFFFF, dimen.dimen14)}>{title}</Text>
      <View style={styles.gap} />
      <Text style={regularTextStyle(ColorsTheme.col727272, dimen.dimen12)}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'flex-start', padding: 12 },
  gap: { height: 3 },
});
