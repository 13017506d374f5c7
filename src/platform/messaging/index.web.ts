import type { Messaging } from './types';

// The browser build has no push messaging: no token, no messages, permission never asked.
export const messaging = {
  setBackgroundMessageHandler() {},
  async requestPermission() {
    return 'notDetermined' as const;
  },
  onMessage() {
    return () => {};
  },
  async getToken() {
    return null;
  },
  async subscribeToTopic() {},
} satisfies Messaging;
