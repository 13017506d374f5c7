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
    <>
      <SnackBarHost />
      <Toast config={toastConfig} bottomOffset={TOAST_BOTTOM_OFFSET + inset} />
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
