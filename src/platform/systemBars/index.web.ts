import type { SystemBars } from './types';

// A browser draws its own bars; the page cannot style them.
export const systemBars = {
  showLightIcons() {},
  showDarkStatusIcons() {},
} satisfies SystemBars;
