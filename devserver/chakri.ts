import { BALLS, DIFFERENCE_FIVE, ballColour } from './games';
import { ballOf } from './draws';
import { moveWallet } from './ledger';
import type { ChakriOrder, State } from './state';

/** The ball game's five ways to bet, by `game_id`; a rate pays rate/100 times the stake. */
export const CHAKRI_GAMES = [
  { id: 1, name: 'Number', rate: 1900, label: (ball: string) => ball },
  { id: 2, name: 'Red Colour', rate: 190, label: () => 'Red' },
  { id: 3, name: 'Green Colour', rate: 190, label: () => 'Green' },
  { id: 4, name: 'Difference Five', rate: 190, label: () => 'Difference Five' },
  { id: 5, name: 'Difference Ten', rate: 190, label: () => 'Difference Ten' },
] as const;

export const chakriGame = (mode: number) => CHAKRI_GAMES.find((g) => g.id === mode);

/** Whether an order placed on `betPlace` in `mode` wins when `ball` comes up. */
export function wins(mode: number, betPlace: string, ball: string): boolean {
  switch (mode) {
    case 1:
      return betPlace === ball;
    case 2:
      return ballColour(ball) === 'red';
    case 3:
      return ballColour(ball) === 'green';
    case 4:
      return DIFFERENCE_FIVE.includes(ball);
    case 5:
      return !DIFFERENCE_FIVE.includes(ball);
    default:
      return false;
  }
}

export const differenceOf = (ball: string): string => (DIFFERENCE_FIVE.includes(ball) ? '5' : '10');

export function settleOrder(order: ChakriOrder, ball: string): void {
  order.win = wins(order.mode, order.betPlace, ball);
  order.payout = order.win ? Math.floor((order.stake * (chakriGame(order.mode)?.rate ?? 0)) / 100) : 0;
}

export const nextPeriod = (period: string): string => String(Number(period) + 1);

/**
 * Ends the running period: its ball is drawn (or the one given), its orders are
 * settled and winners paid, and the next period starts.
 */
export function endPeriod(state: State, ball?: string): { period: string; ball: string } {
  const { chakri } = state;
  const period = chakri.period;
  const drawn = ball !== undefined && BALLS.includes(ball) ? ball : ballOf(period);
  for (const order of chakri.orders.filter((o) => o.period === period)) {
    settleOrder(order, drawn);
    const player = state.players.find((p) => p.id === order.playerId);
    if (player && order.win) {
      moveWallet(state, player, order.payout, { gamename: 'Chakri Matka', remark: `Period ${period} win`, type: 'win' });
    }
  }
  chakri.results.unshift({ period, ball: drawn });
  chakri.period = nextPeriod(period);
  return { period, ball: drawn };
}
