/** A fully opaque colour from a hexadecimal text such as "#343434". */
export function colorFromHex(hex: string): string {
  const digits = hex.replace(/^#/, '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`Not a colour: ${hex}`);
  return `#${digits.toUpperCase()}`;
}

function lazyColor(hex: string): () => string {
  let value: string | undefined;
  return () => (value ??= colorFromHex(hex));
}

const c343434 = lazyColor('#343434');
const c727272 = lazyColor('#727272');
const cFFFFFF = lazyColor('#FFFFFF');
const c000000 = lazyColor('#000000');
// The screens' plain colour words: the toolkit's own red and green.
const cRed = lazyColor('#F44336');
const cGreen = lazyColor('#4CAF50');

export const ColorsTheme = {
  get col343434() {
    return c343434();
  },
  get col727272() {
    return c727272();
  },
  get colFFFFFF() {
    return cFFFFFF();
  },
  get col000000() {
    return c000000();
  },
  /** "red" where a screen names no shade: toasts, spinners, losses, the charts' other results, marked results. */
  get red() {
    return cRed();
  },
  /** "green" where a screen names no shade: the success toast, wins, the passbook's credits, the deposit's minimum. */
  get green() {
    return cGreen();
  },
};
