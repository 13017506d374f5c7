import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** A standard page route: a new opaque page pushed with the platform's transition. */
export const pageRoute: NativeStackNavigationOptions = {};

/**
 * A page route that is not opaque: the page under it stays drawn and shows
 * through wherever this one leaves the background clear; it appears without a transition.
 */
export const overlayRoute: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * A dialog counted as a page (the loader, the confirmation page, dialogs):
 * transparent, over the page that opened it, closed only by the app itself
 * unless the dialog handles the back button.
 */
export const dialogRoute: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};
