import { getApps, initializeApp } from 'firebase/app';

import type { FirebaseApp } from './types';

// The native messaging SDK configures itself from google-services.json; the
// JavaScript SDK (used for the live document) needs the options given here.
export const firebaseApp = {
  async initialize(options) {
    if (getApps().length > 0 || !options) return;
    initializeApp(options);
  },
} satisfies FirebaseApp;
