/*
 * Runs the stored preferences against a fake platform whose plain and secure stores can be
 * inspected directly. The tests save through the public functions, then read back either through
 * the in-memory copy or, after restart has dropped that copy, from the stores themselves. Some
 * replace a store method to hold a call open, make it fail or refuse a write.
 */
import { captureLog } from '../../../test/log';
import { platform } from '@/platform';
import * as shared_pref from './shared_pref';

const control = () => fakePlatform.control;

/** What a new process sees: the stores keep their data, the in-memory copy is gone. */
const restart = () => shared_pref.resetForTests();

/**
 * The saves start together without waiting for each other, as each puts its value in memory before
 * its first wait.
 */
async function signIn() {
  await Promise.all([
    shared_pref.saveToken('Bearer tok-1'),
    shared_pref.saveLogin(true),
    shared_pref.saveUserName('Ravi'),
    shared_pref.saveWalletAmount('150'),
    shared_pref.saveMobile('9876543210'),
  ]);
}

it('gives empty texts and false on a fresh install', async () => {
  expect(await shared_pref.getLogin()).toBe(false);
  expect(await shared_pref.getToken()).toBe('');
  expect(await shared_pref.getWalletAmount()).toBe('');
  expect(await shared_pref.getUserName()).toBe('');
  expect(await shared_pref.getMobile()).toBe('');
});

it('reads back what a previous run stored', async () => {
  await signIn();
  restart();
  expect(await shared_pref.getLogin()).toBe(true);
  expect(await shared_pref.getToken()).toBe('Bearer tok-1');
  expect(await shared_pref.getUserName()).toBe('Ravi');
  expect(await shared_pref.getWalletAmount()).toBe('150');
  expect(control().stored.login).toBe('true');
});

it('sees an unawaited write at once, while the store is still loading and writing', async () => {
  control().stored.amount = '20';
  // Holds each store call, in the order made, until the test lets it go.
  const pending: (() => void)[] = [];
  const { readAll, write } = platform.keyValueStore;
  platform.keyValueStore.readAll = () => new Promise((resolve) => pending.push(() => resolve(readAll())));
  platform.keyValueStore.write = (key, value) => new Promise((resolve) => pending.push(() => resolve(write(key, value))));

  const written = shared_pref.saveWalletAmount('175.5');
  const read = shared_pref.getWalletAmount();
  pending.shift()?.(); // the stored values arrive; the write is still under way

  // The load brought '20', but it skips a key that memory already holds, so the unawaited save
  // wins.
  expect(await read).toBe('175.5');
  expect(control().stored.amount).toBe('20');
  // The save began waiting for the shared load before the read did, so its store write is already
  // queued here.
  pending.shift()?.();
  expect(await written).toBe(true);
  expect(control().stored.amount).toBe('175.5');
});

it('keeps the token in the secure store and nowhere else, and logs no token', async () => {
  const lines = captureLog();
  await signIn();

  expect(control().secure).toEqual({ token: 'Bearer tok-1' });
  expect(control().stored).not.toHaveProperty('token');
  expect(Object.values(control().stored).join(' ')).not.toContain('tok-1');
  // Comparing the whole list means any extra line, such as one carrying the token, fails the test.
  expect(lines).toEqual(['token saved ']);
});

it('treats an unreadable secure store as signed out, so a new sign-in still works', async () => {
  // The load logs this rejection and still completes, so reads give '' and the later save is not
  // blocked by it.
  platform.secureStore.read = () => Promise.reject(new Error('key invalidated'));
  expect(await shared_pref.getToken()).toBe('');
  await shared_pref.saveToken('Bearer tok-2');
  expect(await shared_pref.getToken()).toBe('Bearer tok-2');
});

it('leaves the mobile number and the balance after a log-out', async () => {
  await signIn();
  await Promise.all([
    shared_pref.saveLogin(false),
    shared_pref.saveToken(''),
    shared_pref.saveUserId(),
    shared_pref.saveUserName(''),
  ]);
  // Without this the checks below would be answered from memory and prove nothing about the
  // stores.
  restart();

  expect(await shared_pref.getLogin()).toBe(false);
  expect(await shared_pref.getToken()).toBe('');
  expect(await shared_pref.getUserName()).toBe('');
  expect(await shared_pref.getMobile()).toBe('9876543210');
  expect(await shared_pref.getWalletAmount()).toBe('150');
  // Log-out writes an empty text under the key; it does not remove the key.
  expect(control().stored.userid).toBe('');
});

it("answers a write with the store's verdict", async () => {
  platform.keyValueStore.write = async () => false;
  expect(await shared_pref.saveFirebaseToken('push-1')).toBe(false);
  expect(await shared_pref.saveMobile('1')).toBe(false);
});
