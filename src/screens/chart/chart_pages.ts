import { go } from '@/navigation/navigation';
import type { WeeklyChartParams } from '@/navigation/routes';

/** The store ids by which the server names the two lines of slots. */
export const STARLINE_STORES_ID = '7';
export const JACKPOT_STORES_ID = '9';

/**
 * A slot's row as the starline and jackpot chart lists write it: the name, two
 * blanks and the row's number (its position from 1, whatever the slot's id).
 */
export function slotRowText(name: string | null, position: number): string {
  return `${name ?? null}  ${position + 1} `;
}

// A chart names its slot by the row's position in its list, not by the slot's
// id: the index of the first row is "0".

export function starlineJodiChart(position: number): WeeklyChartParams {
  return { storesId: STARLINE_STORES_ID, title: `TOLVO STARLINE  ${position + 1} `, index: String(position) };
}

export function starlinePanelChart(position: number): WeeklyChartParams {
  return { storesId: STARLINE_STORES_ID, title: `TOLVO STARLINE ${position + 1}`, index: String(position) };
}

export function jackpotJodiChart(position: number): WeeklyChartParams {
  return { storesId: JACKPOT_STORES_ID, title: 'Tolvo Jackpot', index: String(position) };
}

/** Pushes a weekly chart over its list, which stays drawn beneath it. */
export function openChart(page: 'StarlineGameJodiChart' | 'StarlinePanelGameChart', params: WeeklyChartParams): void {
  go(page, params);
}
