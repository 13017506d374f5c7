import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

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

/** The scale of the window the tree under `ScreenUtilInit` is drawn in. */
export const ScaleContext = createContext<Scale | null>(null);

export function useScale(): Scale {
  return useContext(ScaleContext) ?? ScreenUtil.current;
}
