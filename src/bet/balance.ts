import * as shared_pref from '@/data/local/shared_pref';

// A decimal number as the balance is written: digits, an optional fraction, an optional sign.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A text read as a decimal number; anything else (empty, "abc", "NaN", "0x10") gives null. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The stored wallet balance for the wallet check. A balance that is not a
 * finite number (nothing stored yet, or a damaged value) counts as 0, so the
 * check refuses the bet with its message instead of letting it through or
 * ending the tap without a word.
 */
export async function readStoredBalance(): Promise<number> {
  return parseDecimal(await shared_pref.getWalletAmount()) ?? 0;
}
