import { newRepository } from '@/data/remote/data/repository';
import type { AppDetailResponseData } from '@/data/remote/model';
import { debugLog, errorText } from '@/log/debug_log';

/** What the home screen's loads leave it with; absent values keep what the screen had. */
export interface HomeLoad {
  walletText: string;
  appdetail: AppDetailResponseData | null;
}

/**
 * The wallet and the app details, each through a new repository, both started
 * at once. Only when both arrived readable do they count: a failure of either
 * is logged and leaves the screen's values as they were (null).
 */
export async function loadHome(): Promise<HomeLoad | null> {
  const [wallet, detail] = await Promise.allSettled([
    newRepository().fetchWallet(),
    newRepository().fetchAppDetail(),
  ]);
  if (wallet.status === 'rejected' || detail.status === 'rejected') {
    const failure = wallet.status === 'rejected' ? wallet.reason : (detail as PromiseRejectedResult).reason;
    debugLog('Error occurred: ', errorText(failure));
    return null;
  }
  return {
    walletText: String(wallet.value.data?.waletanount?.walletamount ?? '0'),
    appdetail: detail.value.data,
  };
}

/** What the account check asks of the screen. */
export type AccountCheckOutcome =
  | { kind: 'none' }
  | { kind: 'snackBar'; message: string }
  | { kind: 'signOut'; message: string };

/** The sign-out dialog's title when the server's error names no message of its own. */
export const SIGN_OUT_FALLBACK_TITLE = 'Your session has ended. Please log in again.';

export const ACCOUNT_SNACK_BAR_MS = 60_000;

/**
 * The title of the sign-out dialog from an error's text, or null when the text
 * is not a JSON object: a lost connection or an unreadable reply says nothing
 * about the account, so it must not throw the player out.
 */
export function signOutMessage(text: string): string | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const message = (body as Record<string, unknown>).message;
  if (message === undefined || message === null) return SIGN_OUT_FALLBACK_TITLE;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** The account check: asks the server for the user's details and says what the screen must show. */
export async function fetchVipGame(): Promise<AccountCheckOutcome> {
  debugLog('Starting fetchVipGame...');
  try {
    const reply = await newRepository().fetchuserDeatil();
    debugLog('Fetch complete. Success: ', reply.success);
    if (reply.success === false) {
      debugLog('Request failed. Showing error message.');
      return { kind: 'snackBar', message: reply.message ?? 'Failed to fetch app details' };
    }
    debugLog('Request succeeded. Proceeding with the response.');
    return { kind: 'none' };
  } catch (error) {
    const text = errorText(error);
    debugLog('Error: ', text);
    const message = signOutMessage(text);
    if (message === null) {
      debugLog('The account check failed without a reply from the server; staying signed in.');
      return { kind: 'none' };
    }
    return { kind: 'signOut', message };
  }
}
