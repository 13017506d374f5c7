import { TextEditingController } from '@/state/text_controller';

/**
 * The read-only total of a bet screen. It lives outside React state, so
 * typing in one of a hundred fields redraws only that field and the total row.
 */
export class BetTotal {
  readonly controller = new TextEditingController();
  /** The last total computed. */
  finalAmount = 0;

  get text(): string {
    return this.controller.text;
  }

  show(total: number): void {
    this.finalAmount = total;
    this.controller.setText(String(total));
  }

  /** A total already shown follows a new count; an empty field stays empty. */
  recount(total: number): void {
    if (this.controller.text !== '') this.show(total);
  }

  /** Empties the field; `finalAmount` waits for the next change. */
  clear(): void {
    this.controller.clear();
  }
}
