import { isJsonObject, isLosslessNumber, parseJson, stringifyJson, type JsonValue } from '@/data/remote/api/json';

/** The least a withdrawal may ask for. */
export const MINIMUM_WITHDRAW = 500;

/** The amount field takes digits only; an edit with anything else is refused whole, so a pasted "500.50" never becomes 50050. */
export const WITHDRAW_AMOUNT_PATTERN = '^[0-9]*$';

/**
 * The first check the withdraw amount fails, as its toast reads; null when it
 * may be sent. The amount counts as a whole decimal number: anything else
 * (letters, a point, a sign, "0x") is below the minimum, since it is no amount at all.
 */
export function withdrawCheck(amountText: string): string | null {
  if (amountText === '') return 'Please enter Amount';
  if (!/^[0-9]+$/.test(amountText) || Number(amountText) < MINIMUM_WITHDRAW) {
    return 'Converted INR Amount should be greater than 500';
  }
  return null;
}

/** The withdraw request as the server reads it. */
export function withdrawForm(amountText: string): ReadonlyMap<string, string> {
  return new Map([
    ['amount', amountText],
    ['remark', 'ss'],
    ['currency_id', 'null'],
  ]);
}

function shownText(value: JsonValue | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && !isLosslessNumber(value)) return stringifyJson(value);
  return String(value);
}

/**
 * What the snack bar says when a withdraw request fails. The server's refusals
 * arrive as a JSON body with the reason in "data"; without one, its "message";
 * any other failure (no connection, a status with a fixed text) shows the
 * error's own text, so the player always learns the request did not go through.
 */
export function withdrawErrorMessage(errorText: string): string {
  let body: unknown;
  try {
    body = parseJson(errorText);
  } catch {
    return errorText;
  }
  if (!isJsonObject(body)) return errorText;
  return shownText(body.data) ?? shownText(body.message) ?? errorText;
}

/** The five bank fields as the form sends them, in this order. */
export interface BankDetails {
  holder_name: string;
  ac_no: string;
  ifsc: string;
  mobile_number: string;
  upi: string;
}

/** The first check "Save Detail" fails, as its toast reads; null when the details may be sent. The UPI may stay empty. */
export function bankDetailCheck(details: BankDetails): string | null {
  if ([details.holder_name, details.ac_no, details.mobile_number, details.ifsc].some((text) => text === '')) {
    return 'Please enter all details';
  }
  if (!/^[0-9]{10}$/.test(details.mobile_number)) return 'Please enter a valid 10-digit mobile number';
  return null;
}

export function bankDetailForm(details: BankDetails): ReadonlyMap<string, string> {
  return new Map([
    ['holder_name', details.holder_name],
    ['ac_no', details.ac_no],
    ['ifsc', details.ifsc],
    ['mobile_number', details.mobile_number],
    ['upi', details.upi],
  ]);
}
