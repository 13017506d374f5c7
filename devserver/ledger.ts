import type { Player, State } from './state';

export function nextSerial(state: State): number {
  state.serial += 1;
  return state.serial;
}

/** Changes a wallet and writes the passbook line that says why. */
export function moveWallet(
  state: State,
  player: Player,
  delta: number,
  line: { gamename: string; remark: string; type: string },
  at = new Date(),
): void {
  player.wallet += delta;
  state.movements.unshift({ playerId: player.id, amount: Math.abs(delta), balance: player.wallet, at, ...line });
}
