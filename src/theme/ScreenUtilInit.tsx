import { useEffect, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { makeScale, ScaleContext, ScreenUtil } from './scaler';

/** Sets up the 374 × 812 scaler and redraws the tree under it whenever the window size changes. */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => makeScale(width, height), [width, height]);
  useEffect(() => {
    ScreenUtil.current = scale;
  }, [scale]);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}
