/*
 * Draws a title over a message in a card; it keeps no state and takes both texts from its caller.
 */
import { StyleSheet, View } from 'react-native';

import { ParagraphText } from '@/components/server_text';
import { ColorsTheme } from '@/theme/colors_theme';
import { dimen, regularTextStyle } from '@/theme/k_text_theme';

export interface ContainerCompProps {
  title: string;
  message: string;
}

/** One row of the notification list. */
export function ContainerComp({ title, message }: ContainerCompProps) {
  // The shadow has no offset, so its 4px blur spreads evenly on all four sides and sets the card
  // off from its ground.
  return (
    <View style={[styles.card, { backgroundColor: ColorsTheme.col000000, boxShadow: `0px 0px 4px 0px ${ColorsTheme.colFFFFFF}` }]}>
      <ParagraphText style={regularTextStyle(ColorsTheme.colFFFFFF, dimen.dimen14)}>{title}</ParagraphText>
      <View style={styles.gap} />
      <ParagraphText style={regularTextStyle(ColorsTheme.col727272, dimen.dimen12)}>{message}</ParagraphText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'flex-start', padding: 12 },
  gap: { height: 3 },
});
