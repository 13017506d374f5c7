import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { go } from '@/navigation/navigation';
import { ColorsTheme } from '@/theme/colors_theme';

/**
 * The loader page: holds the screen under it while a bet is posted. Only the
 * screen that opened it closes it, with `back()`; the back button and taps
 * outside the spinner do nothing.
 */
function CustomLoaderPage() {
  const navigation = useNavigation();
  // The back button arrives as GO_BACK; the opener's own `back()` and the
  // pages that reset the stack use other actions, which go through.
  usePreventRemove(true, ({ data }) => {
    if (data.action.type !== 'GO_BACK') navigation.dispatch(data.action);
  });
  return (
    <View style={styles.fill} testID="custom_loader" accessibilityViewIsModal>
      <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.barrier]} />
      <ActivityIndicator size={36} color={ColorsTheme.red} accessibilityLabel="Loading" />
    </View>
  );
}

export const CustomLoader = Object.assign(CustomLoaderPage, {
  /** Opens the loader over the page on top and returns at once. */
  openCustomLoader(): void {
    go('CustomLoader');
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The dimmed barrier dialogs sit on.
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
