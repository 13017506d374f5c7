/*
 * Checks start-up and the background message handler against a fake platform that records its
 * calls in order. The start-up tests run main() alone or beside a drawn MyApp, then look at the
 * recorded calls and at the start gate, which main() opens last. Slow or failing steps are made by
 * swapping single service methods before main() runs.
 */
import { act, render, screen } from '@testing-library/react-native';

import { _firebaseMessagingBackgroundHandler, main, MyApp } from './main';
import { startGate } from '@/navigation/start_gate';
import type { PermissionStatus } from '@/platform/permissions/types';
import { captureLog } from '../test/log';

describe('start-up', () => {
  // The gate is shared by the whole module and main() leaves it open, so without this a later test
  // could pass on an earlier run's opening.
  beforeEach(() => startGate.close());

  it('runs every step in order', async () => {
    await main();
    // The whole list is compared, so an added, missing or moved platform call fails here.
    // "permission.request" is absent because it follows only a "denied" status.
    expect(fakePlatform.control.calls).toEqual([
      'fonts.register',
      'firebase.initialize(options)',
      'localNotifications.initialize',
      'localNotifications.createChannel',
      'messaging.requestPermission',
      'messaging.onMessage',
      'permission.status',
      'messaging.getToken',
    ]);
  });

  it.each<[PermissionStatus, boolean]>([
    ['denied', true],
    ['granted', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', false],
    ['provisional', false],
  ])('with the notification permission %s, asks for it: %s', async (status, asks) => {
    fakePlatform.control.permissionStatus = status;
    await main();
    expect(fakePlatform.control.calls.includes('permission.request')).toBe(asks);
  });

  it('draws the first page before the slow steps are done, and opens only when they are', async () => {
    let answer!: (status: PermissionStatus) => void;
    // Holds start-up at the permission step until the test answers. The replacement records the
    // call itself, as it takes the place of the method that would.
    fakePlatform.services.notificationPermission.status = () => {
      fakePlatform.control.calls.push('permission.status');
      return new Promise((resolve) => (answer = resolve));
    };
    render(<MyApp />);
    const started = main();
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    // Lets the waiting promises run, so main() gets as far as the unanswered permission status.
    await act(async () => {});
    expect(fakePlatform.control.calls).toContain('permission.status');
    expect(fakePlatform.control.calls).not.toContain('messaging.getToken');
    expect(startGate.started).toBe(false);
    await act(async () => {
      // Answered inside act, because the opening gate may redraw the mounted app.
      answer('granted');
      await started;
    });
    expect(fakePlatform.control.calls).toContain('messaging.getToken');
    expect(startGate.started).toBe(true);
  });

  it('opens the app even when steps fail, and never logs the push token', async () => {
    const log = captureLog();
    fakePlatform.control.token = 'secret-device-token';
    // Two separate steps reject, yet the token is still asked for and the gate opens: each step
    // catches its own error.
    fakePlatform.services.firebaseApp.initialize = () => Promise.reject(new Error('no firebase'));
    fakePlatform.services.notificationPermission.status = () => Promise.reject(new Error('no permission'));
    render(<MyApp />);
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    await act(() => main());
    expect(startGate.started).toBe(true);
    expect(fakePlatform.control.calls).toContain('messaging.getToken');
    expect(log.join('\n')).not.toContain('secret-device-token');
  });

  it('opens the app when the device has no push token', async () => {
    fakePlatform.control.token = null;
    await main();
    expect(startGate.started).toBe(true);
  });
});

describe('background messages', () => {
  // A missing title or body is written as the word null, so a message with data alone gives "null
  // - null".
  it.each([
    [{ notification: { title: 'Result', body: 'Kalyan 123' } }, '🔔 Background notification: Result - Kalyan 123'],
    [{ notification: { title: 'Only title' } }, '🔔 Background notification: Only title - null'],
    [{ data: { kind: 'silent' } }, '🔔 Background notification: null - null'],
  ])('write one line and show nothing: %j', async (message, line) => {
    const log = captureLog();
    await _firebaseMessagingBackgroundHandler(message);
    expect(log).toEqual([line]);
    // The handler initializes Firebase without options, unlike start-up, which passes its config.
    expect(fakePlatform.control.calls).toEqual(['firebase.initialize()']);
    expect(fakePlatform.control.shown).toEqual([]);
  });
});
