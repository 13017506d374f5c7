import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCovered, type Cover } from '@/navigation/replace_later';
import { useScale } from '@/theme/scaler';
import { SPLASH_GROUND, SplashPicture } from './SplashPicture';
import { useSplashPause } from './splash_pause';

/**
 * Keeps the page's splash picture over the whole app, in the root's box (the
 * same box as this page's), until `until` and until the page under it has been
 * drawn; then it goes, and that page shows. The element is the page's own, so
 * it stays when this page has gone. What lies under it takes no key, no tap and
 * no focus meanwhile.
 */
function coverWith(picture: HTMLElement | null): Cover {
  return {
    raise(until) {
      const root = document.getElementById('root');
      if (!picture?.isConnected || !root) return false;
      const under = Array.from(root.children).filter((child) => child !== picture);
      root.appendChild(picture);
      for (const element of under) element.setAttribute('inert', '');
      const drawn = setCovered(true);
      const due = new Promise((resolve) => setTimeout(resolve, Math.max(0, until - performance.now())));
      void Promise.all([due, drawn]).then(() => {
        picture.remove();
        for (const element of under) element.removeAttribute('inert');
        void setCovered(false);
      });
      return true;
    },
  };
}

/**
 * The first page, then home or sign-in. The browser's page (public/index.html)
 * draws the splash picture before any script has run; this page takes that
 * very element into its own box, of the same size, before the browser paints
 * again, so the picture and its animation go on with no flash and no jump.
 * The sign-in page is then built under the picture, which stays until the
 * pause ends. Where the page holds no picture (the splash opened a second
 * time), it draws the picture itself.
 */
export function SplashScreen() {
  const { width, height } = useScale();
  // Taken while the page first draws: React's first commit clears the root, the picture with it.
  const [drawn] = useState(() => document.getElementById('splash'));
  const [cover] = useState(() => coverWith(drawn));
  useSplashPause(cover);
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    if (drawn && host) host.appendChild(drawn);
  }, [drawn]);
  if (!drawn) return <SplashPicture />;
  // The picture carries the splash's testID wherever it is drawn.
  return <View ref={box} testID="splash.page" style={[styles.screen, { width, height }]} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: SPLASH_GROUND },
});
