import { Asset } from 'expo-asset';

import type { Fonts } from './types';

// Browsers pick a face by family and weight from @font-face rules, which lets every
// style say fontFamily "Exo" with its own weight, as the phone build does.
const FACES: { family: string; weight: number; file: number }[] = [
  { family: 'Exo', weight: 400, file: require('@expo-google-fonts/exo/400Regular/Exo_400Regular.ttf') },
  { family: 'Exo', weight: 500, file: require('@expo-google-fonts/exo/500Medium/Exo_500Medium.ttf') },
  { family: 'Exo', weight: 600, file: require('@expo-google-fonts/exo/600SemiBold/Exo_600SemiBold.ttf') },
  { family: 'Exo', weight: 700, file: require('@expo-google-fonts/exo/700Bold/Exo_700Bold.ttf') },
  { family: 'roboto', weight: 400, file: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf') },
  { family: 'roboto', weight: 600, file: require('@expo-google-fonts/roboto/600SemiBold/Roboto_600SemiBold.ttf') },
  { family: 'Orbitron', weight: 400, file: require('@expo-google-fonts/orbitron/400Regular/Orbitron_400Regular.ttf') },
  { family: 'RobotoMono', weight: 400, file: require('@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf') },
  { family: 'RobotoMono', weight: 700, file: require('@expo-google-fonts/roboto-mono/700Bold/RobotoMono_700Bold.ttf') },
];

export const fonts = {
  async register() {
    if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
    const rules = FACES.map(
      ({ family, weight, file }) =>
        `@font-face{font-family:"${family}";font-weight:${weight};font-style:normal;font-display:swap;src:url("${Asset.fromModule(file).uri}") format("truetype");}`,
    );
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  },
} satisfies Fonts;
