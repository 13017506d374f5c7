import Constants from 'expo-constants';

import type { AppInfo } from './types';

// A browser has no installed package; the version is the one the build was made with.
export const appInfo = {
  async version() {
    return Constants.expoConfig?.version ?? '';
  },
} satisfies AppInfo;
