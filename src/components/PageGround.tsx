import { StyleSheet, View } from 'react-native';

/**
 * A page's bare ground, in the page's own colour: what stands in the page's
 * place while its code is still on its way, so the player never sees an empty
 * frame between the page left and the one coming.
 */
export function PageGround({ color = '#000000' }: { color?: string }) {
  return <View style={[styles.fill, { backgroundColor: color }]} testID="page_ground" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
