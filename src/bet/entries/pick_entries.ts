import { TextEditingController } from '@/state/text_controller';
import { debugLog } from '@/log/debug_log';
import { SELECT_BID } from '@/bet/numbers';
import { Store } from '@/state/store';
import { BET_TEXTS } from '@/bet/texts';
import { pointsOf } from './number_entries';
import type { BetEntries, EntryContext, EntryModel } from './types';

export type Multiplier =
  | { fixed: number }
  /** Follows the chosen item; `initial` until one is chosen. */
  | { byItem: (item: string) => number; initial: number };

export interface PickChoice {
  /** The dropdown's shown value. */
  selectedBid: string;
  /** The chosen item, sent as `pati_name`; "" until one is chosen. */
  patiName: string;
}

/** One amount on an item chosen from the "Select Bid" list, times the game's multiplier. */
export class PickEntries implements EntryModel {
  readonly showsTotalRow = true;
  readonly keepsTotal = false;
  readonly amount = new TextEditingController();
  readonly choice = new Store<PickChoice>({ selectedBid: SELECT_BID, patiName: '' });
  private multiplierValue: number;

  constructor(
    /** The list's items, "Select Bid" first. */
    readonly items: readonly string[],
    private readonly multiplierRule: Multiplier,
    private readonly context: EntryContext,
  ) {
    this.multiplierValue = 'fixed' in multiplierRule ? multiplierRule.fixed : multiplierRule.initial;
  }

  get multiplier(): number {
    return this.multiplierValue;
  }

  /** A choice of the list: shown and sent alike. A family game's multiplier follows it, and so does a total already shown. */
  selectBid = (item: string): void => {
    debugLog(item);
    if ('byItem' in this.multiplierRule) {
      const next = this.multiplierRule.byItem(item);
      if (next !== this.multiplierValue) {
        this.multiplierValue = next;
        this.context.multiplierChanged();
      }
    }
    this.choice.set({ selectedBid: item, patiName: item });
  };

  onAmountChanged = (_text: string): void => {
    this.context.totalChanged();
  };

  total(): number {
    return pointsOf(this.amount.text) * this.multiplierValue;
  }

  formValues(): BetEntries {
    return { places: [], named: new Map([['pati_name', this.choice.get().patiName]]) };
  }

  /** The amount goes; the choice stays. */
  reset(): void {
    this.amount.clear();
  }

  /** A bet names a real item of the list, never nothing or the prompt itself: the item it sends, not the one shown now. */
  check(sent: BetEntries): string | null {
    const patiName = sent.named.get('pati_name') ?? '';
    return patiName === SELECT_BID || !this.items.includes(patiName) ? BET_TEXTS.selectBid : null;
  }

  dispose(): void {
    this.choice.close();
  }
}
