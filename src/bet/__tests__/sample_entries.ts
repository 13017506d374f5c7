import { statusReply } from '../../../test/fixtures';
import { NumberEntries } from '@/bet/entries/number_entries';
import { PickEntries } from '@/bet/entries/pick_entries';
import { SangamLists } from '@/bet/entries/sangam_lists';
import type { EntryContext, EntryModel } from '@/bet/entries/types';
import type { BetScreenState } from '@/bet/types';

export { statusReply };

/** A context for entries made without a screen: the toasts it was given, a screen state the test may set. */
export function standAloneContext(screen: Partial<BetScreenState> = {}) {
  const toasts: string[] = [];
  let totals = 0;
  const state: BetScreenState = { isLoading: false, opentTime: false, closeTime: false, isExpired: false, walletAmount: '500', session: 1, ...screen };
  const context: EntryContext = {
    totalChanged: () => void (totals += 1),
    multiplierChanged: () => void (totals += 1),
    toast: (text) => void toasts.push(text),
    screen: () => state,
  };
  return { context, toasts, state, totalsAsked: () => totals };
}

/** Types into an input as its field would: the text, then the change handler. */
function typeInto(entries: NumberEntries | PickEntries, field: { setText(text: string): void }, text: string) {
  field.setText(text);
  entries.onAmountChanged(text);
}

/**
 * One valid entry of 10 points (or `amount` on the number and pick kinds), as a player makes it on each kind: the first
 * number, or the first real item and its amount, or one entry added to the
 * list of the mode showing (open panna "123", close panna "456", single digits "4" and "5").
 */
export function fillSample(entries: EntryModel, amount = '10'): void {
  if (entries instanceof NumberEntries) typeInto(entries, entries.field(entries.numbers[0]!), amount);
  else if (entries instanceof PickEntries) {
    entries.selectBid(entries.items[1]!);
    typeInto(entries, entries.amount, amount);
  } else if (entries instanceof SangamLists) {
    const mode = entries.modeIndex();
    const samples: Record<string, string> = { openpanna: '123', closepanna: '456', singleclose: '4', singleopen: '5' };
    entries.modes[mode]!.columns.forEach((column, i) => {
      entries.inputs[mode]![i]!.setText(column.points ? '10' : (samples[column.key] ?? ''));
    });
    entries.add();
  } else throw new Error('an entry kind the samples do not know');
}

/** Undoes the sample: the field or amount emptied, or the entry deleted. */
export function emptySample(entries: EntryModel): void {
  if (entries instanceof NumberEntries) typeInto(entries, entries.field(entries.numbers[0]!), '');
  else if (entries instanceof PickEntries) typeInto(entries, entries.amount, '');
  else if (entries instanceof SangamLists) entries.remove(entries.modeIndex(), 0);
  else throw new Error('an entry kind the samples do not know');
}
