import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigation';
import { isPageRegistered, openBetScreen } from './open_page';
import type { SlotMenuParams } from './routes';

/** What the closed page says for a slot that takes no bets. */
export const SLOT_CLOSED = 'Bazar Is closed!';

/** The game menus a lobby's slot opens. */
export type SlotMenu = 'StarlineGameScreen' | 'JackpotGameScreen';

/** What a lobby's tap reads of a slot row of "newStores" or "jackpotStore". */
export interface SlotRow {
  readonly id: number | null;
  readonly name: string | null;
  readonly time_id: number | null;
  readonly isExpired: boolean | null;
}

export type SlotTap = { page: SlotMenu; params: SlotMenuParams } | { page: 'BazarCloseScreen'; params: { message: string } };

/**
 * Where a tap on a lobby's slot leads. A slot takes bets only while its
 * `isExpired` is exactly false: an absent one counts as closed.
 */
export function slotTap(menu: SlotMenu, slot: SlotRow): SlotTap {
  if (slot.isExpired !== false) return { page: 'BazarCloseScreen', params: { message: SLOT_CLOSED } };
  return { page: menu, params: { bazarName: String(slot.name), storesId: String(slot.id), timeId: String(slot.time_id) } };
}

/**
 * Pushes the slot's menu, or the closed page, over the lobby; a menu that is
 * not part of the app yet opens nothing.
 */
export function openSlot(menu: SlotMenu, slot: SlotRow): void {
  const tap = slotTap(menu, slot);
  if (!isPageRegistered(tap.page)) return;
  navigationRef.dispatch(StackActions.push(tap.page, tap.params));
}

// The jodi cards of both slot menus, the starline's and the jackpot's: each
// opens its bet screen with the slot of the menu it stands on.

export function openNewJodi(slot: SlotMenuParams): void {
  openBetScreen('NewJodiScreen', slot);
}

export function openJackpotJodiFamily(slot: SlotMenuParams): void {
  openBetScreen('JackpotJodiFamilyScreen', slot);
}

export function openJackpotRedJodi(slot: SlotMenuParams): void {
  openBetScreen('JackpotRedJodiScreen', slot);
}

export function openJackpotRedJodiFamily(slot: SlotMenuParams): void {
  openBetScreen('JackpotRedJodiFamilyScreen', slot);
}
