/*
 * Passes links to React Native's Linking; a rejected open becomes false, not an exception.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links = {
  canOpen(url) {
    return Linking.canOpenURL(url);
  },
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Links;
