/*
 * Reads the version from the installed native package, not from Expo's config.
 */
import * as Application from 'expo-application';

import type { AppInfo } from './types';

export const appInfo = {
  async version() {
    return Application.nativeApplicationVersion ?? '';
  },
} satisfies AppInfo;
