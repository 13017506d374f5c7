/*
 * Keeps values in the phone's secure store; a failed write resolves to false, while a failed read
 * rejects.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export { keyValueStore } from './key_value_store';

export const secureStore = {
  read(key) {
    return ExpoSecureStore.getItemAsync(key);
  },
  async write(key, value) {
    try {
      await ExpoSecureStore.setItemAsync(key, value);
      return true;
    } catch {
      return false;
    }
  },
} satisfies SecureStore;
