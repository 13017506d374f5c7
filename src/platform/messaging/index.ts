/*
 * Adapts the React Native Firebase messaging functions to the app's Messaging interface. Each
 * method asks for the default messaging instance when it is called, so none is kept here. Messages
 * reach the handlers as the same objects, narrowed by type only.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { Messaging, MessagingAuthorizationStatus, RemoteMessage } from './types';

function statusName(status: number): MessagingAuthorizationStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Covers the undetermined status and any value not listed above.
    default:
      return 'notDetermined';
  }
}

export const messaging = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as RemoteMessage));
  },
  async requestPermission(options) {
    return statusName(await requestPermission(getMessaging(), options));
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(message as RemoteMessage));
  },
  async getToken() {
    const token = await getToken(getMessaging());
    // An empty token counts as none and becomes null.
    return token ? token : null;
  },
  subscribeToTopic(topic) {
    return subscribeToTopic(getMessaging(), topic);
  },
} satisfies Messaging;
