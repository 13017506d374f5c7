import type { CheckStep } from './types';
import { parseDecimal } from './balance';
import { BET_TEXTS } from './texts';

/** What the checks look at, as it is when Place Bet is tapped. */
export interface CheckInput {
  isExpired: boolean;
  /** The total field's text. */
  total: () => string;
  session: number;
  /** The entry kind's own check of the entries taken at the tap: a toast's text, or null. */
  entries: () => string | null;
}

export type CheckOutcome = { ok: true } | { ok: false; text: string };

/**
 * Runs a road's Place Bet checks in order and stops at the first that fails.
 * `readBalance` is awaited only where the road reads the balance, so a tap that
 * fails before it never touches the store.
 */
export async function runChecks(
  steps: readonly CheckStep[],
  input: CheckInput,
  readBalance: () => Promise<number>,
): Promise<CheckOutcome> {
  let balance: number | null = null;
  for (const step of steps) {
    const failed = await failureOf(step);
    if (failed !== null) return { ok: false, text: failed };
  }
  return { ok: true };

  async function failureOf(step: CheckStep): Promise<string | null> {
    const total = input.total();
    switch (step.step) {
      case 'expired':
        return input.isExpired ? BET_TEXTS.storeClosed : null;
      case 'totalEmptyOrZero':
        return total === '' || total === '0' ? step.text : null;
      case 'noSession':
        return input.session === 0 ? step.text : null;
      case 'entries':
        return input.entries();
      case 'readBalance':
        balance = await readBalance();
        return null;
      case 'wallet': {
        balance ??= await readBalance();
        return balance < (parseDecimal(total) ?? 0) ? BET_TEXTS.addAmount : null;
      }
      case 'negative':
        return (parseDecimal(total) ?? 0) < 0 ? BET_TEXTS.greaterThanOne : null;
    }
  }
}
