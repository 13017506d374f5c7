import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { whatsappLink } from '@/components/actions';
import { config } from '@/config';
import * as shared_pref from '@/data/local/shared_pref';
import type { LoginResponse, LoginResponseData } from '@/data/remote/model';
import { debugLog } from '@/log/debug_log';
import { useShown } from '@/navigation/replace_later';
import { platform } from '@/platform';

/** The sign-in form, in the order the server reads it. */
export function loginForm(mobile: string, password: string, deviceKey: string, appVersion: string): ReadonlyMap<string, string> {
  return new Map([
    ['mobile_number', mobile],
    ['password', password],
    ['device_key', deviceKey],
    ['app_version', appVersion],
  ]);
}

export interface RegisterFields {
  mobile: string;
  password: string;
  confirmation: string;
  name: string;
  deviceKey: string;
  appVersion: string;
}

/** The registration form, in the order the server reads it. */
export function registerForm(f: RegisterFields): ReadonlyMap<string, string> {
  return new Map([
    ['mobile_number', f.mobile],
    ['password', f.password],
    ['c_password', f.confirmation],
    ['name', f.name],
    ['state_id', '1'],
    ['device_key', f.deviceKey],
    ['city_id', '1'],
    ['status', '0'],
    ['app_version', f.appVersion],
  ]);
}

/**
 * The sign-in an accepted reply carries. A reply that says success but brings
 * no token would store a sign-in flag with no usable token ("Bearer null"), so
 * it counts as a refusal.
 */
export function acceptedSignIn(reply: LoginResponse): LoginResponseData | null {
  if (reply.success !== true) return null;
  const data = reply.data;
  if (!data || data.token === null) return null;
  return data;
}

function started(write: Promise<boolean>): void {
  write.catch(() => debugLog('A sign-in value could not be stored'));
}

/**
 * Stores what a sign-in leaves behind. The writes are started, not awaited:
 * the in-memory copy answers the next read at once.
 */
export function saveSignIn(data: LoginResponseData, mobile: string): void {
  started(shared_pref.saveToken(`Bearer ${data.token}`));
  started(shared_pref.saveLogin(true));
  started(shared_pref.saveUserName(String(data.name)));
  started(shared_pref.saveWalletAmount(String(data.amount)));
  // The number as the player typed it, not the one the server echoes.
  started(shared_pref.saveMobile(mobile));
}

/** What a sign-in or a registration sends along besides the form. */
export interface DeviceDetails {
  /** The push token, "" until the platform delivers one. */
  pushToken: string;
  /** The installed app's version, "" until it has been read. */
  appVersion: string;
}

/**
 * Subscribes to the push topic and reads the push token and the app version
 * for the form. Nothing waits for them: a tap before they arrive sends "".
 * The push token is never logged.
 */
export function useDeviceDetails(): RefObject<DeviceDetails> {
  const details = useRef<DeviceDetails>({ pushToken: '', appVersion: '' });
  const shown = useShown();
  useEffect(() => {
    if (!shown) return;
    const accessDeviceFirebaseToken = () => {
      platform.messaging.subscribeToTopic(config.pushTopic).catch(() => undefined);
      platform.messaging.getToken().then(
        (token) => {
          if (token === null) return;
          details.current.pushToken = token;
          started(shared_pref.saveFirebaseToken(token));
        },
        () => undefined,
      );
    };
    const getAppVersion = async () => {
      try {
        details.current.appVersion = await platform.appInfo.version();
      } catch {
        // Sent as "" like a version that has not been read yet.
      }
    };
    accessDeviceFirebaseToken();
    void getAppVersion();
  }, [shown]);
  return details;
}

/** The operator's number as the rows show it: "null" while it is unknown. */
export function operatorNumberText(mobile: string | null | undefined): string {
  return mobile ?? 'null';
}

/** The number's digits, or null when there is no number to call. */
function operatorDigits(mobile: string | null | undefined): string | null {
  if (mobile === null || mobile === undefined) return null;
  const digits = mobile.replace(/[^0-9]/g, '');
  return digits === '' ? null : digits;
}

/**
 * The dialler link to the operator. Only digits from the server reach it, so a
 * number with letters or other characters cannot make it something else.
 */
export function operatorTelLink(mobile: string | null | undefined): string | null {
  const digits = operatorDigits(mobile);
  return digits === null ? null : `tel:+91${digits}`;
}

/** Dials the operator; does nothing until the number is known. */
export async function callOperator(mobile: string | null | undefined): Promise<void> {
  const link = operatorTelLink(mobile);
  if (link === null) return;
  try {
    if (await platform.links.canOpen(link)) {
      await platform.links.open(link);
      return;
    }
  } catch {
    // Reported below like a link no app takes.
  }
  debugLog('Could not launch ', link);
}

/** Opens a WhatsApp chat with the operator; does nothing until the number is known. */
export function chatWithOperator(mobile: string | null | undefined): void {
  if (operatorDigits(mobile) === null) return;
  void platform.links.open(whatsappLink(`+91${operatorNumberText(mobile)}`, 'hi')).catch(() => undefined);
}

/**
 * Guards a form's button: one tap, one request. The guard is taken on the tap
 * itself, before anything redraws, and released when the outcome is known;
 * a tap meanwhile does nothing. `run` answers null when its checks stopped it.
 */
export function useOneAtATime(run: () => Promise<void> | null): () => void {
  const inFlight = useRef(false);
  return useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    let pending: Promise<void> | null = null;
    try {
      pending = run();
    } finally {
      // Released at once when the checks stopped the tap (or threw).
      if (pending === null) inFlight.current = false;
    }
    if (pending === null) return;
    void pending
      .catch((error: unknown) => debugLog('A form request ended with an error: ', error))
      .finally(() => {
        inFlight.current = false;
      });
  }, [run]);
}
