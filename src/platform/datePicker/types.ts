/** What a date picker is opened with. */
export interface DatePickRequest {
  /** The day shown when the picker opens. */
  initial: Date;
  /** The first day the picker offers. */
  first: Date;
  /** The last day the picker offers. */
  last: Date;
  /** Aborted when the page that opened the picker goes: the picker closes and picks nothing. */
  signal?: AbortSignal;
}

/** The platform's date picker dialog, themed dark with red as its primary colour. */
export interface DatePicker {
  /**
   * Opens the picker and waits for the player. Resolves the picked day at
   * 00:00 local time, or null when the picker was cancelled or dismissed.
   */
  pick(request: DatePickRequest): Promise<Date | null>;
}

/** The day of a moment, at 00:00 local time: a picked day carries no time of day. */
export function dayOf(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}
