// The real adapters, run against the libraries' mocks (set up once in test/setup.ts):
// the mapping from what a library answers to what the app reads is the adapter's
// own code, and the rest of the suite only ever sees the fakes.
import * as Messaging from '@react-native-firebase/messaging';
import * as ExpoSecureStore from 'expo-secure-store';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { links } from './links';
import { messaging } from './messaging';
import { localNotifications } from './notifications';
import type { LocalNotification } from '@/platform/notifications/types';
import { notificationPermission } from './permissions';
import { secureStore } from './storage';

/**
 * Changes only the type: the same function comes back, seen as a jest mock. It therefore works
 * only on functions the test setup has already replaced, and the never[] parameter list lets a
 * function of any signature through.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// Clearing empties the recorded calls but keeps the implementations, so an answer set by one test
// can outlive it. Each test here sets the answers it reads.
afterEach(() => jest.clearAllMocks());

describe('the notification permission', () => {
  // Each row holds a label, the status the app should read and the library's answer. The last two
  // rows share the library status "denied" and differ only in canAskAgain, so that flag has to
  // decide between "denied" and "permanentlyDenied".
  it.each([
    ['granted', 'granted', { granted: true, canAskAgain: true, status: 'granted' }],
    // A fresh install has never been asked: it must read as one to ask.
    ['never asked', 'denied', { granted: false, canAskAgain: true, status: 'undetermined' }],
    ['denied, may ask again', 'denied', { granted: false, canAskAgain: true, status: 'denied' }],
    ['denied for good', 'permanentlyDenied', { granted: false, canAskAgain: false, status: 'denied' }],
  ])('%s reads as %s, for the status and for the request', async (_, status, answer) => {
    // Both library calls get the same answer, so status() and request() must map it alike.
    mocked(Notifications.getPermissionsAsync).mockResolvedValue(answer);
    mocked(Notifications.requestPermissionsAsync).mockResolvedValue(answer);
    expect(await notificationPermission.status()).toBe(status);
    expect(await notificationPermission.request()).toBe(status);
  });
});

describe('push messaging', () => {
  const { AuthorizationStatus } = Messaging;
  // EPHEMERAL has no name of its own on the app's side: it reads as "notDetermined", just like
  // NOT_DETERMINED.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
    [AuthorizationStatus.EPHEMERAL, 'notDetermined'],
  ])('the permission answer %s is %s', async (answer, name) => {
    mocked(Messaging.requestPermission).mockResolvedValue(answer);
    const options = { alert: true, badge: true, sound: true, announcement: false, carPlay: false, criticalAlert: false, provisional: false };
    expect(await messaging.requestPermission(options)).toBe(name);
  });

  // The expected reading stands before the library's token in each row. An empty token must read
  // as null, so callers have a single value for "no token".
  it.each([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['an empty token', null, ''],
    ['no token', null, null],
  ])('%s reads as %p', async (_, read, token) => {
    mocked(Messaging.getToken).mockResolvedValue(token);
    expect(await messaging.getToken()).toBe(read);
  });
});

describe('local notifications', () => {
  const note = (id: number, channelId = 'channel.id'): LocalNotification => ({
    id,
    title: 'Result',
    body: 'Kalyan 123-6',
    android: {
      channelId,
      channelName: 'channel.name',
      channelDescription: 'channel.description',
      importance: 'high',
      priority: 'default',
      smallIcon: '@mipmap/ic_launcher',
      badge: true,
      sound: true,
      vibration: true,
      autoCancel: true,
    },
  });

  it('makes the Android channel once, then shows each notification under its own id on it', async () => {
    // Both notifications name one channel, so the second show has to find it already made.
    await localNotifications.show(note(1, 'once.channel'));
    await localNotifications.show(note(2, 'once.channel'));
    // Listing the id of each creation call, not just a count, makes a second creation fail the
    // test and also checks which channel was made.
    expect(mocked(Notifications.setNotificationChannelAsync).mock.calls.map(([id]) => id)).toEqual(['once.channel']);
    // The numeric id 1 must arrive as the text identifier "1", and the channel travels in the
    // trigger.
    const shown = mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => [request.identifier, request.trigger]);
    expect(shown).toEqual([
      ['1', { channelId: 'once.channel' }],
      ['2', { channelId: 'once.channel' }],
    ]);
  });
});

describe('the secure store', () => {
  it('hands a read failure on, so the store above it can count it as no sign-in', async () => {
    mocked(ExpoSecureStore.getItemAsync).mockRejectedValue(new Error('key invalidated'));
    await expect(secureStore.read('token')).rejects.toThrow('key invalidated');
  });

  it('answers a write with whether it was kept', async () => {
    // The queued outcomes are used in order: the first write succeeds and the second rejects. Key
    // and value are the same both times, so only the library's outcome can turn true into false.
    mocked(ExpoSecureStore.setItemAsync).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('full'));
    expect([await secureStore.write('token', 'Bearer 1'), await secureStore.write('token', 'Bearer 1')]).toEqual([true, false]);
  });
});

describe('links', () => {
  it('answers an open that the system refused with false, and passes the can-open test on', async () => {
    // As with the writes, the array awaits its calls from left to right, so the https link gets
    // the success and the tel link the refusal, which must come back as false and not as a
    // rejection.
    jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    expect([await links.open('https://a.example'), await links.open('tel:9000000000')]).toEqual([true, false]);
    expect(await links.canOpen('whatsapp://send?phone=91')).toBe(false);
  });
});
