import Toast from 'react-native-toast-message';

import { ColorsTheme } from '@/theme/colors_theme';

export { showSnackBar } from './snack_bar';

/** How long a short toast stays, as the phone's own short toasts do. */
export const SHORT_TOAST_MS = 2000;

/** How far above the bottom of the app's area (the navigation bar's top) a toast stands. */
export const TOAST_BOTTOM_OFFSET = 48;

const TOAST_DARK = '#000000';
const DEFAULT_FONT_SIZE = 14;

export interface ToastLook {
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
  Toast.show({ type: 'toast', text1: message, position: 'bottom', visibilityTime: SHORT_TOAST_MS, props });
}

/** The toast of every bet screen: red, white text at size 16. */
export function showBetToast(message: string): void {
  showToast(message, { backgroundColor: ColorsTheme.red, fontSize: 16 });
}

export const ToastUtils = {
  error(message: string): void {
    ToastUtils._showToast(message, ColorsTheme.red);
  },
  success(): void {
    ToastUtils._showToast('Bet placed successfully!', ColorsTheme.green);
  },
  _showToast(message: string, color: string): void {
    showToast(message, { backgroundColor: color });
  },
};
