import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

export { keyValueStore } from './key_value_store';

// The browser has no keystore: the browser build is a development target and
// keeps the token in browser storage, under a key of its own.
const PREFIX = 'secure:';

export const secureStore = {
  read(key) {
    return AsyncStorage.getItem(PREFIX + key);
  },
  async write(key, value) {
    try {
      await AsyncStorage.setItem(PREFIX + key, value);
      return true;
    } catch {
      return false;
    }
  },
} satisfies SecureStore;
