import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { useNavigationBarInset } from './safe_area';
import { SnackBarHost } from './SnackBarHost';
import { TOAST_BOTTOM_OFFSET, type ToastLook } from './toast_utils';

const toastConfig: ToastConfig = {
  toast: ({ text1, props }: { text1?: string; props: ToastLook }) => (
    <View style={[styles.toast, { backgroundColor: props.backgroundColor }]} accessible accessibilityRole="alert">
      <Text style={[styles.text, { fontSize: props.fontSize }]}>{text1}</Text>
    </View>
  ),
};

/** Draws the snack bar and, above it, the toasts; mounted once, above every page. */
export function ToastHost() {
  const inset = useNavigationBarInset();
  return (
    // A hidden toast waits beyond the window's edge: the window's box clips it, so it never stretches the
    // browser's document past the window (which would let the whole app scroll).
    <View style={styles.window} pointerEvents="box-none">
      <SnackBarHost />
      <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET + inset} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  toast: {
    maxWidth: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
