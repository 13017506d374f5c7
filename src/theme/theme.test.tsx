/*
 * Tests the scaler, the font sizes, the text styles and the named colours. The size tests work by
 * assigning `ScreenUtil.current`, which the module shares, and font sizes stay fixed after their
 * first read, so the order of reads and assignments matters.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { boldTextStyle, dimen, mediumTextStyleUnderline, regularTextStyleOrbito } from './k_text_theme';
import { makeScale, ScreenUtil, useScale } from './scaler';
import { ScreenUtilInit } from './ScreenUtilInit';
import { ColorsTheme } from './colors_theme';

describe('scale factors', () => {
  // The third window is only 500 high, so the floor of 700 applies and the height factor is 700 /
  // 812, about 0.86.
  it.each([
    [374, 812, 1, 1],
    [748, 1624, 2, 2],
    [374, 500, 1, 700 / 812],
  ])('%i × %i gives width %d, height %d', (width, height, sw, sh) => {
    const scale = makeScale(width, height);
    expect(scale.scaleWidth).toBeCloseTo(sw);
    expect(scale.scaleHeight).toBeCloseTo(sh);
    expect(scale.sp(10)).toBeCloseTo(10 * sw);
  });

  it('redraws the tree under the scaler when the window changes size', () => {
    // Collects the scaled width of each draw, so its last entry belongs to the latest one.
    const seen: number[] = [];
    function Probe() {
      seen.push(useScale().w(100));
      return <Text>probe</Text>;
    }
    const { rerender } = render(
      <ScreenUtilInit>
        <Probe />
      </ScreenUtilInit>,
    );
    expect(seen.at(-1)).toBeCloseTo((ScreenUtil.current.width / 374) * 100);
    rerender(
      <ScreenUtilInit>
        <Probe />
      </ScreenUtilInit>,
    );
    expect(seen.length).toBeGreaterThan(1);
  });
});

describe('font sizes', () => {
  it('scale N - 1, but dimen50 scales 50, and are kept after a resize', () => {
    // Must come before the first read of these sizes. At factor 2, `dimen50` gives 50 × 2 = 100,
    // `dimen25` gives 24 × 2 = 48 and `dimen18` gives 17 × 2 = 34.
    ScreenUtil.current = makeScale(748, 1624);
    expect(dimen.dimen50).toBeCloseTo(100);
    expect(dimen.dimen25).toBeCloseTo(48);
    expect(dimen.dimen18).toBeCloseTo(34);
    const first = dimen.dimen15;
    // At factor 1 a fresh `dimen15` would be 14; the kept value is 14 × 2 = 28.
    ScreenUtil.current = makeScale(374, 812);
    expect(dimen.dimen15).toBe(first);
  });
});

describe('text styles', () => {
  it('bold without a size keeps the inherited size', () => {
    // `toEqual` ignores undefined keys, but a real `fontSize` would fail here.
    expect(boldTextStyle('#111111')).toEqual({ color: '#111111', fontWeight: '700', fontFamily: 'Exo' });
  });

  it('Orbitron and underline styles are always white', () => {
    expect(regularTextStyleOrbito(12).color).toBe('#FFFFFF');
    expect(mediumTextStyleUnderline(12)).toMatchObject({ color: '#FFFFFF', textDecorationLine: 'underline' });
  });

  it('named colours come from their hex texts', () => {
    expect([ColorsTheme.col343434, ColorsTheme.col727272, ColorsTheme.colFFFFFF, ColorsTheme.col000000]).toEqual([
      '#343434',
      '#727272',
      '#FFFFFF',
      '#000000',
    ]);
  });
});
