import type { FirebaseApp } from './types';

// Nothing in the browser build reads Firebase at start-up, so its SDK is neither
// bundled nor initialised there. A browser adapter that needs it (the live
// document) imports it with import() and initialises the app in its own chunk,
// when it is first used.
export const firebaseApp = {
  async initialize() {},
} satisfies FirebaseApp;
