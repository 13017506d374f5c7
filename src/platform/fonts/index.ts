import type { Fonts } from './types';

// On the phone the families are built into the app with their weights (see the
// expo-font plugin settings in app.config.ts), so there is nothing to load.
export const fonts = {
  async register() {},
} satisfies Fonts;
