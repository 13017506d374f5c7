import { parseJson, isJsonObject } from '@/data/remote/api/json';
import { text } from '@/data/remote/model/kit';

/**
 * The validator handed to the mobile fields. The forms never run their
 * validators, so these texts are not shown; the checks that count are below.
 */
export { PASSWORD_PATTERN } from '@/components/input_filter';

export function validateMobileNumber(value: string): string | null {
  if (value.length === 0) return 'Please Enter Mobile Number';
  if (value.length < 10) return 'Please Enter Valid Mobile Number';
  return null;
}

/** The toast of the first failed check of Log In, or null when the sign-in may be sent. */
export function loginCheck(mobile: string, password: string): string | null {
  if (mobile === '') return 'PLease enter username';
  if (password === '') return 'PLease enter password';
  return null;
}

export interface SignUpInput {
  name: string;
  mobile: string;
  password: string;
  confirmation: string;
}

/** The toast of the first failed check of Create Account, or null when the registration may be sent. */
export function signUpCheck({ name, mobile, password, confirmation }: SignUpInput): string | null {
  if (name === '') return 'PLease enter name';
  if (mobile === '') return 'PLease enter Mobile Number';
  if (mobile.length !== 10) return 'Mobile Number must be 10 digit';
  if (password === '') return 'PLease enter password';
  if (confirmation !== password) return 'Passwprd and conform password not match';
  return null;
}

/** What a failed sign-in shows: the update dialog, or a red snack bar. */
export type LoginErrorOutcome = { kind: 'update'; message: string } | { kind: 'snackBar'; message: string };

/** A JSON value as text, the way the server's fields are read everywhere ("null" when absent). */
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  try {
    return text.read(value, 'error', false) ?? 'null';
  } catch {
    return 'null';
  }
}

/**
 * Reads the text of a failed sign-in. The server's refusals carry a JSON body
 * with "message" and "data"; data "302" (text or number) means the installed
 * app must be replaced. Any other text (no connection, a status without a
 * body) is shown as it is, so the player always learns why nothing happened.
 */
export function readLoginError(errorText: string): LoginErrorOutcome {
  let body: unknown;
  try {
    body = parseJson(errorText);
  } catch {
    return { kind: 'snackBar', message: errorText };
  }
  if (!isJsonObject(body)) return { kind: 'snackBar', message: errorText };
  const message = asText(body.message);
  if (asText(body.data) === '302') return { kind: 'update', message };
  return { kind: 'snackBar', message };
}
