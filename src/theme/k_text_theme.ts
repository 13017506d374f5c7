import type { TextStyle } from 'react-native';

import { ScreenUtil } from './scaler';

type Weight = NonNullable<TextStyle['fontWeight']>;

function style(color: string, weight: Weight, fontFamily: string | undefined, size?: number): TextStyle {
  const result: TextStyle = { color, fontWeight: weight };
  if (fontFamily) result.fontFamily = fontFamily;
  if (size !== undefined) result.fontSize = size;
  return result;
}

export const mediumTextStyle = (color: string, size: number): TextStyle => style(color, '500', 'Exo', size);

/** An absent size leaves the size of the surrounding text. */
export const boldTextStyle = (color: string, size?: number): TextStyle => style(color, '700', 'Exo', size);

export const semiBoldTextStyle = (color: string, size: number): TextStyle => style(color, '600', 'Exo', size);

export const regularTextStyle = (color: string, size: number): TextStyle => style(color, '400', 'roboto', size);

export const regularTextStyle1 = (color: string, size: number): TextStyle => style(color, '400', 'Exo', size);

export const regularTextStyleOrbito = (size: number): TextStyle => style('#FFFFFF', '400', 'Orbitron', size);

export const mediumTextStyleUnderline = (size: number): TextStyle => ({
  ...style('#FFFFFF', '600', undefined, size),
  textDecorationLine: 'underline',
  textDecorationColor: '#FFFFFF',
});

/** Design size of each font size: dimenN scales N - 1, but dimen50 scales 50. */
const BASES = {
  dimen10: 9,
  dimen11: 10,
  dimen12: 11,
  dimen13: 12,
  dimen14: 13,
  dimen15: 14,
  dimen16: 15,
  dimen17: 16,
  dimen18: 17,
  dimen20: 19,
  dimen22: 21,
  dimen24: 23,
  dimen25: 24,
  dimen50: 50,
} as const;

export type DimenName = keyof typeof BASES;

const computed: Partial<Record<DimenName, number>> = {};

/**
 * The font sizes. Each is scaled the first time it is read and then kept for the
 * life of the process, whatever happens to the window later.
 */
export const dimen = Object.defineProperties(
  {} as Readonly<Record<DimenName, number>>,
  Object.fromEntries(
    (Object.keys(BASES) as DimenName[]).map((name) => [
      name,
      {
        enumerable: true,
        get: () => (computed[name] ??= ScreenUtil.current.sp(BASES[name])),
      },
    ]),
  ),
);
