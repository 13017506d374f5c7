import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { KIT_GREEN, KIT_RED } from './kit_colors';
import { SnackBarHost } from './snack_bar';

export { showSnackBar } from './snack_bar';

/** How long a short toast stays, as the phone's own short toasts do. */
export const SHORT_TOAST_MS = 2000;

const TOAST_DARK = '#000000';
const DEFAULT_FONT_SIZE = 14;

interface ToastLook {
  backgroundColor: string;
  fontSize: number;
}

/**
 * A short toast at the bottom of the screen, white text. Without options it is
 * the app's default dark toast.
 */
export function showToast(message: string, options: Partial<ToastLook> = {}): void {
  const props: ToastLook = {
    backgroundColor: options.backgroundColor ?? TOAST_DARK,
    fontSize: options.fontSize ?? DEFAULT_FONT_SIZE,
  };
  Toast.show({ type: 'toast', text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS, bottomOffset: 48, props });
}

/** The toast of every bet screen: red, white text at size 16. */
export function showBetToast(message: string): void {
  showToast(message, { backgroundColor: KIT_RED, fontSize: 16 });
}

export const ToastUtils = {
  error(message: string): void {
    ToastUtils._showToast(message, KIT_RED);
  },
  success(): void {
    ToastUtils._showToast('Bet placed successfully!', KIT_GREEN);
  },
  _showToast(message: string, color: string): void {
    showToast(message, { backgroundColor: color });
  },
};

const toastConfig: ToastConfig = {
  toast: ({ text1, props }: { text1?: string; props: ToastLook }) => (
    <View style={[styles.toast, { backgroundColor: props.backgroundColor }]} accessible accessibilityRole="alert">
      <Text style={[styles.text, { fontSize: props.fontSize }]}>{text1}</Text>
    </View>
  ),
};

/** Draws the snack bar and, above it, the toasts; mounted once, above every page. */
export function ToastHost() {
  return (
    <>
      <SnackBarHost />
      <Toast config={toastConfig} />
    </>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
