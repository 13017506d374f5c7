import { dayKey } from './clock';
import { closeResult, drawOf, openResult, type Draw } from './draws';
import { JACKPOT_STORE } from './games';
import type { Market, Sessions, Slot } from './state';

/**
 * What has been declared of a market's or slot's draw on a day: a past day is
 * complete, a future one has nothing yet, and today follows the sessions: a
 * session's result is out once its bidding has closed.
 */
export interface Declared {
  draw: Draw;
  open: boolean;
  close: boolean;
}

export const marketKey = (m: Market): string => `market:${m.id}`;
export const slotKey = (s: Slot): string => `slot:${s.storeId}:${s.timeId}`;

export function declared(key: string, sessions: Sessions, day: string, today = dayKey(new Date())): Declared {
  const draw = drawOf(key, day);
  if (day < today) return { draw, open: true, close: true };
  if (day > today) return { draw, open: false, close: false };
  return { draw, open: sessions.openClosed, close: sessions.closeClosed };
}

/** Placeholders the lists show for a result that is not out yet. */
export const OPEN_PENDING = '***-*';
export const CLOSE_PENDING = '*-***';

export function marketResultTexts(d: Declared): { resulto: string; resultc: string } {
  return { resulto: d.open ? openResult(d.draw) : OPEN_PENDING, resultc: d.close ? closeResult(d.draw) : CLOSE_PENDING };
}

/**
 * A slot's result as its line writes it: a starline draw is one panna and its
 * digit ("128-1"), out when the open bidding closes; a jackpot draw is a jodi,
 * out when both halves are.
 */
export function slotResult(slot: Slot, d: Declared): string | null {
  if (slot.storeId === JACKPOT_STORE) return d.open && d.close ? d.draw.jodi : null;
  return d.open ? openResult(d.draw) : null;
}

/** Whether the day's result is one the charts and lists mark in red. */
export const isRed = (d: Declared): boolean => d.open && d.close && d.draw.red;
