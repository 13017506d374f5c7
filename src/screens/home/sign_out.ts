import * as shared_pref from '@/data/local/shared_pref';
import { debugLog } from '@/log/debug_log';
import { replaceAll } from '@/navigation/navigation';

function started(write: Promise<boolean>): void {
  write.catch(() => debugLog('A sign-out value could not be stored'));
}

/**
 * Signs the player out on this phone and leaves the sign-in page alone on the
 * stack. The writes are started, not awaited: the store's in-memory copy
 * answers the sign-in page at once. The mobile number, the last balance and
 * the push token stay, so the next sign-in can offer them.
 */
export function signOut(): void {
  started(shared_pref.saveLogin(false));
  started(shared_pref.saveToken(''));
  started(shared_pref.saveUserId());
  started(shared_pref.saveUserName(''));
  replaceAll('LoginScreen');
}
