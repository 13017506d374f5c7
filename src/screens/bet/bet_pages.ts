import { StackActions } from '@react-navigation/native';

import { CustomLoader } from '@/components/CustomLoader';
import { showBetToast } from '@/components/toast_utils';
import { back, go, navigationRef } from '@/navigation/navigation';
import type { BetPages } from '@/bet/types';

/** The pages of a bet's road on the app's navigator. */
export const navigatorBetPages: BetPages = {
  openConfirmPage: (totalAmount, actionId) => go('FinalBetAmountScreen', { totalAmount, actionId }),
  openLoader: () => CustomLoader.openCustomLoader(),
  closeLoader: () => {
    // Only the loader itself: a loader that never opened must not take the confirmation page with it.
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'CustomLoader') back();
  },
  openSuccessPage: (returnTo) => go('BetSuccessfullDialog', { returnTo: returnTo ?? '' }),
  toast: showBetToast,
};

/**
 * Closes every page above the one with the given key (the game menu that
 * opened a bet screen). When that page is gone, closes everything above the
 * first page instead, so the player is never left under a loader.
 */
export function returnToPage(key: string): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const found = routes.findIndex((route) => route.key === key);
  const count = routes.length - 1 - Math.max(found, 0);
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}
