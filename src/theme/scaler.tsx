import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 374;
export const DESIGN_HEIGHT = 812;
/** In split-screen mode a short window still scales as if it were this tall. */
const MIN_HEIGHT = 700;

export interface Scale {
  width: number;
  height: number;
  /** Width factor: window width / 374. */
  scaleWidth: number;
  /** Height factor: max(window height, 700) / 812. */
  scaleHeight: number;
  w(size: number): number;
  h(size: number): number;
  /** Font size, scaled by the width factor. */
  sp(size: number): number;
}

export function makeScale(width: number, height: number): Scale {
  const scaleWidth = width / DESIGN_WIDTH;
  const scaleHeight = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  return {
    width,
    height,
    scaleWidth,
    scaleHeight,
    w: (size) => size * scaleWidth,
    h: (size) => size * scaleHeight,
    sp: (size) => size * scaleWidth,
  };
}

const initial = Dimensions.get('window');

/**
 * The current scale, for code that runs outside a view (the font sizes, which
 * are read once). Views use `useScale` so that they redraw on a resize.
 */
export const ScreenUtil: { current: Scale } = { current: makeScale(initial.width, initial.height) };

const ScaleContext = createContext<Scale | null>(null);

/** Sets up the 374 × 812 scaler and redraws the tree under it whenever the window size changes. */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => makeScale(width, height), [width, height]);
  useEffect(() => {
    ScreenUtil.current = scale;
  }, [scale]);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export function useScale(): Scale {
  return useContext(ScaleContext) ?? ScreenUtil.current;
}
