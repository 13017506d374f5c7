import { TextEditingController } from '@/components/text_controller';
import type { BetGame, Multiplier } from '@/screens/bet/games/types';

function initialMultiplier(multiplier: Multiplier): number {
  return 'fixed' in multiplier ? multiplier.fixed : multiplier.initial;
}

/**
 * The fields of one open bet screen: the amount fields, the read-only total
 * and the last total computed. The fields live outside React state, so typing
 * in one of a hundred redraws only that field and the total row.
 */
export class BetForm {
  /** One per number of the game, in its order; one on the "Select Bid" games; none on the sangams. */
  readonly amountControllers: readonly TextEditingController[];
  readonly totalController = new TextEditingController();
  /** The last total computed. */
  finalAmount = 0;
  private multiplierValue: number;
  /** The sangam entry views hand the frame their lists' form values through this. */
  listEntries: (() => ReadonlyMap<string, string>) | null = null;

  constructor(game: BetGame) {
    const count = game.entries.kind === 'numbers' ? game.entries.numbers.length : game.entries.kind === 'pick' ? 1 : 0;
    this.amountControllers = Array.from({ length: count }, () => new TextEditingController());
    this.multiplierValue = initialMultiplier(game.multiplier);
  }

  get multiplier(): number {
    return this.multiplierValue;
  }

  /**
   * A new multiplier (the panna family's head). A total already shown is
   * recomputed, so what is confirmed and posted always matches the family.
   */
  set multiplier(value: number) {
    if (value === this.multiplierValue) return;
    this.multiplierValue = value;
    if (this.totalController.text !== '') this.calculateFinalAmount();
  }

  /** The sum of the amount fields (an empty one counts 0) times the multiplier, into the total field. */
  calculateFinalAmount = (): void => {
    let sum = 0;
    for (const controller of this.amountControllers) {
      const text = controller.text;
      if (text !== '') sum += Number.parseInt(text, 10) || 0;
    }
    this.finalAmount = sum * this.multiplierValue;
    this.totalController.setText(String(this.finalAmount));
  };

  /** The change handler of every amount field; the changed text itself is not needed. */
  onAmountChanged = (_text: string): void => {
    this.calculateFinalAmount();
  };

  /** Empties the amount fields and the total; `finalAmount` waits for the next change. */
  resetContent = (): void => {
    for (const controller of this.amountControllers) controller.clear();
    this.totalController.clear();
  };

  amountTexts(): string[] {
    return this.amountControllers.map((controller) => controller.text);
  }
}
