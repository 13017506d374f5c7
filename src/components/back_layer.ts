import { useEffect, useEffectEvent } from 'react';

import { platform } from '@/platform';

/**
 * Makes an overlay drawn above the pages (a modal list, a sheet of its own
 * window) a layer of the system's back while `open` is true: the back press
 * goes to `close` before any page hears it, the latest layer first, and the
 * page under it stays. On the phone a native dialog takes the back button
 * itself and calls the same `close`; in the browser this is the only way Back
 * reaches it.
 */
export function useBackLayer(open: boolean, close: (() => void) | undefined): void {
  // The layer keeps its place in the order while its handler changes from one render to the next.
  const onBack = useEffectEvent(() => close?.());
  const joined = open && close !== undefined;
  useEffect(() => {
    if (!joined) return undefined;
    return platform.backButton.listen(() => {
      onBack();
      return true;
    });
  }, [joined]);
}
