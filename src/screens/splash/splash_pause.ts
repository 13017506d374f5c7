import * as shared_pref from '@/data/local/shared_pref';
import { useReplaceSelfLater, type Cover } from '@/navigation/replace_later';
import { startGate } from '@/navigation/start_gate';

const SPLASH_PAUSE_MS = 4000;
// The sign-in page is built during the pause, so it shows as soon as the pause ends. Home is
// not: the requests it starts can open dialogs, which must not come over the splash.
const DRAWN_DURING_PAUSE = ['LoginScreen'] as const;

type Next = 'HomeScreen' | 'LoginScreen';

// The flag alone decides, not the token; a flag that cannot be read counts as signed out.
// The splash is drawn while start-up runs; the flag is read once start-up is done.
async function readFlag(): Promise<Next> {
  await startGate.whenOpen();
  const login = await shared_pref.getLogin().catch(() => false);
  return login ? 'HomeScreen' : 'LoginScreen';
}

// Where start-up has already run and read the stored values (in the browser its steps take no
// time), the flag is known the moment the splash is built, and the pause starts then.
function init(): Next | Promise<Next> {
  const known = startGate.started ? shared_pref.loadedLogin() : undefined;
  if (known === undefined) return readFlag();
  return known ? 'HomeScreen' : 'LoginScreen';
}

/**
 * What the splash does while it shows: reads the sign-in flag, pauses 4 s from
 * then, and gives way to home or sign-in. With a `cover` (its picture, where it
 * can stay drawn on its own) the sign-in page is built under the picture.
 */
export function useSplashPause(cover?: Cover): void {
  useReplaceSelfLater(init, SPLASH_PAUSE_MS, DRAWN_DURING_PAUSE, cover);
}
