import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

import type { SystemBars } from './types';

// Set again at start: the edge-to-edge window picks the navigation bar's icons by the
// phone's light or dark mode, which would draw dark icons on the app's black ground.
export const systemBars = {
  showLightIcons() {
    StatusBar.setStyle('light');
    NavigationBar.setStyle('light');
  },
  showDarkStatusIcons() {
    StatusBar.setStyle('dark');
  },
} satisfies SystemBars;
