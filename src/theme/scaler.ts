import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 374;
export const DESIGN_HEIGHT = 812;
/** In split-screen mode a short window still scales as if it were this tall. */
const MIN_HEIGHT = 700;

export interface Scale {
  /** The width content is laid out in: the window's, less the scroll bars that take room in it. */
  width: number;
  height: number;
  /** Width factor: window width / 374 (inside a scroll container, the share of it its scroll bar leaves). */
  scaleWidth: number;
  /** Height factor: max(window height, 700) / 812. */
  scaleHeight: number;
  w(size: number): number;
  h(size: number): number;
  /** Font size, scaled by the width factor. */
  sp(size: number): number;
}

function scaleOf(width: number, height: number, scaleWidth: number, scaleHeight: number): Scale {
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

export function makeScale(width: number, height: number): Scale {
  return scaleOf(width, height, width / DESIGN_WIDTH, Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT);
}

/**
 * The scale inside a scroll container whose content is `inner` wide in a box
 * `outer` wide. Where the scroll bar takes room (a browser's classic scroll
 * bars), the content is laid out in the narrower width as a window that narrow
 * would lay it out; where the bar takes none (the phone), this is `outside`.
 */
export function scaleInside(outside: Scale, outer: number, inner: number): Scale {
  if (!(outer > 0) || !(inner > 0) || inner >= outer) return outside;
  const share = inner / outer;
  return scaleOf(outside.width * share, outside.height, outside.scaleWidth * share, outside.scaleHeight);
}

const initial = Dimensions.get('window');

/**
 * The current scale, for code that runs outside a view (the font sizes, which
 * are read once). Views use `useScale` so that they redraw on a resize.
 */
export const ScreenUtil: { current: Scale } = { current: makeScale(initial.width, initial.height) };

/** The scale of the window the tree under `ScreenUtilInit` is drawn in, or of the scroll container around it. */
export const ScaleContext = createContext<Scale | null>(null);

export function useScale(): Scale {
  return useContext(ScaleContext) ?? ScreenUtil.current;
}
