/*
 * Drives the notification service against the fake platform: messages go in through
 * `fakePlatform.control`, and the notifications, channels and log lines that result are compared.
 * The service listens for messages only once `initialize` has run, so a test initializes before it
 * delivers. Failures are staged by replacing one platform method with a rejecting one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { captureLog } from '../../test/log';
import type { RemoteMessage } from '@/platform/messaging/types';
import { CHANNEL, NotificationService } from './notification_service';

/**
 * Gives promise callbacks a turn after the delivery, because the service's handler is async and
 * nobody hands back its promise.
 */
async function deliver(message: RemoteMessage) {
  fakePlatform.control.deliver(message);
  await Promise.resolve();
}

describe('NotificationService', () => {
  beforeEach(async () => {
    await NotificationService.initialize();
  });

  // A null expectation means nothing is shown. An empty `android` section is enough to show a
  // message: the missing body becomes null and the missing icon the launcher's.
  it.each<[string, RemoteMessage, { title: string | null; body: string | null; smallIcon: string } | null]>([
    ['data only', { data: { a: '1' } }, null],
    ['no Android section', { notification: { title: 'T', body: 'B' } }, null],
    ['icon named', { notification: { title: 'T', body: 'B', android: { smallIcon: 'ic_bell' } } }, { title: 'T', body: 'B', smallIcon: 'ic_bell' }],
    ['no icon', { notification: { title: 'T', android: {} } }, { title: 'T', body: null, smallIcon: '@mipmap/ic_launcher' }],
  ])('foreground message, %s', async (_name, message, expected) => {
    await deliver(message);
    const shown = fakePlatform.control.shown;
    if (!expected) {
      expect(shown).toEqual([]);
      return;
    }
    expect(shown).toHaveLength(1);
    // A partial match: the id is left out because it starts from a random seed.
    expect(shown[0]).toMatchObject({
      title: expected.title,
      body: expected.body,
      android: {
        channelId: 'channel.id',
        channelName: 'channel.name',
        channelDescription: 'This is the description of the channel.',
        importance: 'high',
        priority: 'default',
        smallIcon: expected.smallIcon,
        autoCancel: true,
      },
    });
  });

  it('gives two identical messages two 32-bit ids', async () => {
    const message = { notification: { title: 'Same', body: 'Same', android: {} } };
    await deliver(message);
    await deliver(message);
    const [first, second] = fakePlatform.control.shown.map((n) => n.id);
    expect(first).not.toBe(second);
    // `| 0` wraps a number to a signed 32-bit integer, so equality proves the id already was one.
    // A missing id fails too, as undefined is not 0.
    for (const id of [first, second]) expect(id).toBe((id ?? 0) | 0);
  });

  it('completes when the user refuses, naming the status', async () => {
    // Captured after the set-up's own initialize, so that run's permission line is not in the log.
    const log = captureLog();
    fakePlatform.control.messagingAnswer = 'denied';
    await NotificationService.requestNotificationPermission();
    expect(log).toEqual(['User granted permission: denied']);
  });

  it('a notification that fails to show does not break the stream', async () => {
    // The service catches this rejection itself; the token request afterwards shows that it still
    // answers.
    fakePlatform.services.localNotifications.show = () => Promise.reject(new Error('no channel'));
    await deliver({ notification: { title: 'A', android: {} } });
    await expect(NotificationService.getFCMToken()).resolves.toBe('fake-push-token');
  });
});

describe("the app's notification channel", () => {
  it('is made at start-up with its settings, before any message, and is the one background messages name', async () => {
    await NotificationService.initialize();
    expect(fakePlatform.control.channels).toEqual([
      {
        id: 'channel.id',
        name: 'channel.name',
        description: 'This is the description of the channel.',
        importance: 'high',
        badge: true,
        sound: true,
        vibration: true,
      },
    ]);
    // The messaging SDK posts background messages on the channel firebase.json names, when it exists.
    const firebaseJson = JSON.parse(fs.readFileSync(path.join(__dirname, '../../firebase.json'), 'utf8'));
    // The id is written in two places, the JSON file and the code; this fails when one changes
    // without the other.
    expect(firebaseJson['react-native'].messaging_android_notification_channel_id).toBe(CHANNEL.id);
  });

  it('that fails to be made still leaves foreground messages shown', async () => {
    const log = captureLog();
    fakePlatform.services.localNotifications.createChannel = () => Promise.reject(new Error('no channels'));
    await NotificationService.initialize();
    // The order shows that initialize went on to ask for permission after the channel failed. The
    // message handler is registered after that, so the delivery below proves it got to its end.
    expect(log).toEqual(['Notification channel not created: Error: no channels', 'User granted permission: authorized']);
    await deliver({ notification: { title: 'A', android: {} } });
    expect(fakePlatform.control.shown).toHaveLength(1);
  });
});
