import { debugLog } from '@/log/debug_log';
import { platform } from '@/platform';

// The plain keys; "token" alone lives in the secure store.
const PLAIN_KEYS = ['login', 'username', 'userid', 'mobile', 'amount', 'firebaseID'] as const;
type PlainKey = (typeof PLAIN_KEYS)[number];
type Key = PlainKey | 'token';

/**
 * The in-memory copy in front of both stores, loaded once per process. A write
 * lands here before it is handed to the store, so a read that starts after an
 * unawaited write sees the new value; a value loaded later never replaces it.
 */
const memory = new Map<Key, string>();
let plainLoad: Promise<void> | null = null;
let plainLoaded = false;
let tokenLoad: Promise<void> | null = null;

function loadPlain(): Promise<void> {
  plainLoad ??= platform.keyValueStore.readAll().then(
    (stored) => {
      for (const key of PLAIN_KEYS) {
        const value = stored[key];
        if (value !== undefined && !memory.has(key)) memory.set(key, value);
      }
      plainLoaded = true;
    },
    (error: unknown) => {
      plainLoad = null; // the next call tries again
      throw error;
    },
  );
  return plainLoad;
}

function loadToken(): Promise<void> {
  tokenLoad ??= platform.secureStore.read('token').then(
    (value) => {
      if (value !== null && !memory.has('token')) memory.set('token', value);
    },
    (error: unknown) => {
      // An unreadable keystore entry (its key lost after a restore, say) counts
      // as no sign-in: failing here would fail every request, sign-in included.
      debugLog('Stored sign-in token unreadable: ', error);
    },
  );
  return tokenLoad;
}

async function read(key: Key): Promise<string | undefined> {
  await (key === 'token' ? loadToken() : loadPlain());
  return memory.get(key);
}

async function write(key: Key, value: string): Promise<boolean> {
  memory.set(key, value);
  if (key === 'token') {
    await loadToken();
    return platform.secureStore.write(key, value);
  }
  await loadPlain();
  return platform.keyValueStore.write(key, value);
}

/** "Bearer " and the sign-in token, or "" when signed out. */
export async function getToken(): Promise<string> {
  return (await read('token')) ?? '';
}

export async function saveToken(value: string): Promise<boolean> {
  debugLog('token saved ');
  return write('token', value);
}

export async function getLogin(): Promise<boolean> {
  return (await read('login')) === 'true';
}

/** Reads the stored values into the in-memory copy ahead of their first reader (start-up); never fails. */
export function loadStored(): Promise<void> {
  return loadPlain().catch(() => undefined);
}

/** The sign-in flag, when the stored values have been read already (`getLogin` without the wait), or undefined. */
export function loadedLogin(): boolean | undefined {
  return plainLoaded ? memory.get('login') === 'true' : undefined;
}

export async function saveLogin(value: boolean): Promise<boolean> {
  return write('login', value ? 'true' : 'false');
}

export async function getUserName(): Promise<string> {
  return (await read('username')) ?? '';
}

export async function saveUserName(value: string): Promise<boolean> {
  return write('username', value);
}

export async function getMobile(): Promise<string> {
  return (await read('mobile')) ?? '';
}

export async function saveMobile(value: string): Promise<boolean> {
  return write('mobile', value);
}

/** The last known wallet balance as text; its readers compare it as a number. */
export async function getWalletAmount(): Promise<string> {
  return (await read('amount')) ?? '';
}

export async function saveWalletAmount(value: string): Promise<boolean> {
  return write('amount', value);
}

/** Clears the stored user id (log-out). */
export async function saveUserId(): Promise<boolean> {
  return write('userid', '');
}

/** The device push token. */
export async function saveFirebaseToken(value: string): Promise<boolean> {
  return write('firebaseID', value);
}

/** Forgets the in-memory copy, as a new process would (tests). */
export function resetForTests(): void {
  memory.clear();
  plainLoad = null;
  plainLoaded = false;
  tokenLoad = null;
}
