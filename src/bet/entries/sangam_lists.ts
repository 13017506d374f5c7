import { TextEditingController } from '@/state/text_controller';
import { Store } from '@/state/store';
import { BET_TEXTS } from '@/bet/texts';
import { pointsOf } from './number_entries';
import type { BetEntries, EntryContext, EntryModel } from './types';

/** One input of a list mode and the list its values go to. */
export interface ListColumn {
  /** The form key that carries this column of every entry, as a JSON list. */
  key: string;
  label: string;
  hint: string;
  /** The most characters the input takes (digits only). */
  maxLength: number;
  /** Add refuses a text of any other length, with `lengthText`. */
  exactLength?: number;
  lengthText?: string;
  /** The entry's points: Add refuses none or 0. Sent as the texts typed, or as JSON numbers. */
  points?: 'text' | 'number';
}

export interface ListMode {
  /** The session that shows this mode's inputs and list; a kind of one mode leaves it out. */
  session?: number;
  columns: readonly ListColumn[];
  /** Add refuses points that would take this list past the balance shown on the screen. */
  walletCap?: boolean;
}

/** One listed entry: a value per column, as the column keeps it. */
export type ListEntry = readonly string[];

export interface Lists {
  /** The entries of each mode, in the order they were added. */
  entries: readonly (readonly ListEntry[])[];
}

// The balance as a whole number, 0 when it is none.
function wholeNumber(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/**
 * Entries composed from inputs and collected in lists (the sangams): Add
 * checks the inputs of the mode showing and appends an entry to its list,
 * each entry can be deleted, and the total is the points of every list. The
 * lists are the bet: Reset empties the inputs only, and an accepted bet keeps
 * lists and total.
 */
export class SangamLists implements EntryModel {
  readonly showsTotalRow = false;
  readonly keepsTotal = true;
  /** The inputs of each mode, one per column. */
  readonly inputs: readonly (readonly TextEditingController[])[];
  readonly lists: Store<Lists>;

  constructor(
    readonly modes: readonly ListMode[],
    private readonly context: EntryContext,
  ) {
    this.inputs = modes.map((mode) => mode.columns.map(() => new TextEditingController()));
    this.lists = new Store<Lists>({ entries: modes.map(() => []) });
  }

  /** The mode the session shows. */
  modeIndex(session: number = this.context.screen().session): number {
    const index = this.modes.findIndex((mode) => mode.session === undefined || mode.session === session);
    return Math.max(index, 0);
  }

  private pointsColumn(mode: number): number {
    return this.modes[mode]!.columns.findIndex((column) => column.points !== undefined);
  }

  private listedPoints(mode: number): number {
    const column = this.pointsColumn(mode);
    return this.lists.get().entries[mode]!.reduce((sum, entry) => sum + pointsOf(entry[column] ?? ''), 0);
  }

  /** Add: the first check that fails shows its toast and changes nothing; otherwise the entry joins its list. */
  add = (): void => {
    const mode = this.modeIndex();
    const { columns, walletCap } = this.modes[mode]!;
    const inputs = this.inputs[mode]!;
    const entry: string[] = [];
    for (const [i, column] of columns.entries()) {
      const text = inputs[i]!.text;
      if (column.exactLength !== undefined && text.length !== column.exactLength) {
        this.context.toast(column.lengthText ?? '');
        return;
      }
      if (column.points === undefined) {
        entry.push(text);
        continue;
      }
      const points = pointsOf(text);
      if (points <= 0) {
        this.context.toast(BET_TEXTS.validAmount);
        return;
      }
      if (walletCap) {
        const balance = wholeNumber(this.context.screen().walletAmount);
        if (points + this.listedPoints(mode) > balance) {
          this.context.toast(BET_TEXTS.totalCannotExceed + balance);
          return;
        }
      }
      entry.push(column.points === 'number' ? String(points) : text);
    }
    const entries = this.lists.get().entries.map((list, i) => (i === mode ? [...list, entry] : list));
    this.lists.set({ entries });
    for (const input of inputs) input.clear();
    this.context.totalChanged();
  };

  remove = (mode: number, position: number): void => {
    const entries = this.lists.get().entries.map((list, i) => (i === mode ? list.filter((_, at) => at !== position) : list));
    this.lists.set({ entries });
    this.context.totalChanged();
  };

  total(): number {
    return this.modes.reduce((sum, _, mode) => sum + this.listedPoints(mode), 0);
  }

  /** Every column of every mode as a compact JSON list, whichever mode is showing. */
  formValues(): BetEntries {
    const named = new Map<string, string>();
    const { entries } = this.lists.get();
    this.modes.forEach((mode, m) => {
      mode.columns.forEach((column, c) => {
        const values = entries[m]!.map((entry) => entry[c] ?? '');
        named.set(column.key, JSON.stringify(column.points === 'number' ? values.map(Number) : values));
      });
    });
    return { places: [], named };
  }

  reset(): void {
    for (const inputs of this.inputs) for (const input of inputs) input.clear();
  }

  check(): null {
    return null;
  }

  dispose(): void {
    this.lists.close();
  }
}
