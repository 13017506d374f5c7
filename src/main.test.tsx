import { act, render, screen } from '@testing-library/react-native';

import { _firebaseMessagingBackgroundHandler, main, Root, startGate } from './main';
import type { PermissionStatus } from '@/platform/permissions/types';
import { captureLog } from '../test/log';

describe('start-up', () => {
  beforeEach(() => startGate.close());

  it('runs every step in order, the background handler registration without waiting', async () => {
    await main();
    expect(fakePlatform.control.calls).toEqual([
      'fonts.register',
      'firebase.initialize(options)',
      'messaging.setBackgroundMessageHandler',
      'localNotifications.initialize',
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

  it('shows the app even when steps fail, and never logs the push token', async () => {
    const log = captureLog();
    fakePlatform.control.token = 'secret-device-token';
    fakePlatform.services.firebaseApp.initialize = () => Promise.reject(new Error('no firebase'));
    fakePlatform.services.notificationPermission.status = () => Promise.reject(new Error('no permission'));
    render(<Root />);
    expect(screen.getByTestId('root.waiting')).toBeTruthy();
    await act(() => main());
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
    expect(fakePlatform.control.calls).toContain('messaging.getToken');
    expect(log.join('\n')).not.toContain('secret-device-token');
  });

  it('reaches the app when the device has no push token', async () => {
    fakePlatform.control.token = null;
    render(<Root />);
    await act(() => main());
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  });
});

describe('background messages', () => {
  it.each([
    [{ notification: { title: 'Result', body: 'Kalyan 123' } }, '🔔 Background notification: Result - Kalyan 123'],
    [{ notification: { title: 'Only title' } }, '🔔 Background notification: Only title - null'],
    [{ data: { kind: 'silent' } }, '🔔 Background notification: null - null'],
  ])('write one line and show nothing: %j', async (message, line) => {
    const log = captureLog();
    await _firebaseMessagingBackgroundHandler(message);
    expect(log).toEqual([line]);
    expect(fakePlatform.control.calls).toEqual(['firebase.initialize()']);
    expect(fakePlatform.control.shown).toEqual([]);
  });
});
