import { TextEditingController } from '@/state/text_controller';
import type { BetEntries, EntryContext, EntryModel } from './types';

/** The points of a field as the totals count them: an empty field counts 0. */
export function pointsOf(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10) || 0;
}

/**
 * One amount field per number, sent as "bit_place[N]" in the table's order.
 * A field is found by its number, not by its place, so a view may draw the
 * numbers in another order (or one tab of them) and what the player sees
 * beside a label is what is sent under that label.
 */
export class NumberEntries implements EntryModel {
  readonly showsTotalRow = true;
  readonly keepsTotal = false;
  private readonly fields: ReadonlyMap<string, TextEditingController>;

  constructor(
    /** Every number of the game, in the order its fields are sent. */
    readonly numbers: readonly string[],
    private readonly context: EntryContext,
    /** The digit tabs the numbers are drawn on, where the game has them. */
    readonly tabs?: readonly (readonly string[])[],
  ) {
    this.fields = new Map(numbers.map((number) => [number, new TextEditingController()]));
  }

  field(number: string): TextEditingController {
    const field = this.fields.get(number);
    if (!field) throw new Error(`No field for ${number}`);
    return field;
  }

  /** The change handler of every field; the changed text itself is not needed. */
  onAmountChanged = (_text: string): void => {
    this.context.totalChanged();
  };

  total(): number {
    let sum = 0;
    for (const field of this.fields.values()) sum += pointsOf(field.text);
    return sum;
  }

  /** Each field that is not empty, as typed ("0" and "007" included). */
  formValues(): BetEntries {
    const places: [string, string][] = [];
    for (const number of this.numbers) {
      const text = this.field(number).text;
      if (text !== '') places.push([`bit_place[${number}]`, text]);
    }
    return { places, named: new Map() };
  }

  reset(): void {
    for (const field of this.fields.values()) field.clear();
  }

  check(): null {
    return null;
  }

  dispose(): void {}
}
