/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets (metro.config.js), which Expo's lint list does not name */
import { Asset } from 'expo-asset';

import type { Fonts } from './types';

// Browsers pick a face by family and weight from @font-face rules, which lets every
// style say fontFamily "Exo" with its own weight, as the phone build does. The files
// are the packages' fonts as WOFF2 (npm run assets), half the bytes of the TrueType
// ones; a face is fetched only when a page draws text in it.
const FACES: { family: string; weight: number; file: number }[] = [
  { family: 'Exo', weight: 400, file: require('../../../assets/fonts/Exo_400Regular.woff2') },
  { family: 'Exo', weight: 500, file: require('../../../assets/fonts/Exo_500Medium.woff2') },
  { family: 'Exo', weight: 600, file: require('../../../assets/fonts/Exo_600SemiBold.woff2') },
  { family: 'Exo', weight: 700, file: require('../../../assets/fonts/Exo_700Bold.woff2') },
  { family: 'roboto', weight: 400, file: require('../../../assets/fonts/Roboto_400Regular.woff2') },
  { family: 'roboto', weight: 600, file: require('../../../assets/fonts/Roboto_600SemiBold.woff2') },
  { family: 'Orbitron', weight: 400, file: require('../../../assets/fonts/Orbitron_400Regular.woff2') },
  { family: 'RobotoMono', weight: 400, file: require('../../../assets/fonts/RobotoMono_400Regular.woff2') },
  { family: 'RobotoMono', weight: 700, file: require('../../../assets/fonts/RobotoMono_700Bold.woff2') },
];

// The families have no Devanagari (the deposit instructions and How To Play are in Hindi), and
// a machine may have no font with it either, which draws boxes. Each face therefore gets a
// partner of the same family and weight that covers the Devanagari ranges only; the browser
// takes those letters from it and fetches it only when such text shows. The phone's own
// fonts cover Devanagari.
const DEVANAGARI: Record<number, number> = {
  400: require('../../../assets/fonts/NotoSansDevanagari_400Regular.woff2'),
  500: require('../../../assets/fonts/NotoSansDevanagari_500Medium.woff2'),
  600: require('../../../assets/fonts/NotoSansDevanagari_600SemiBold.woff2'),
  700: require('../../../assets/fonts/NotoSansDevanagari_700Bold.woff2'),
};
/** Devanagari, its extensions and the joiners and dotted circle that its shaping uses. */
const DEVANAGARI_RANGE = 'U+0900-097F,U+1CD0-1CFF,U+200C-200D,U+25CC,U+A830-A839,U+A8E0-A8FF';

function faceRule(family: string, weight: number, file: number, range?: string): string {
  const unicodeRange = range ? `unicode-range:${range};` : '';
  return `@font-face{font-family:"${family}";font-weight:${weight};font-style:normal;font-display:swap;${unicodeRange}src:url("${Asset.fromModule(file).uri}") format("woff2");}`;
}

export const fonts = {
  async register() {
    if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
    const rules = FACES.flatMap(({ family, weight, file }) => {
      const devanagari = DEVANAGARI[weight];
      return devanagari === undefined ? [faceRule(family, weight, file)] : [faceRule(family, weight, file), faceRule(family, weight, devanagari, DEVANAGARI_RANGE)];
    });
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  },
} satisfies Fonts;
