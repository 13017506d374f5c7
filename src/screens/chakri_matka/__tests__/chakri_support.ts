import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { serve, type Served } from '../../../../test/serve';
import { walletReply } from '../../../../test/fixtures';

/** A list reply of the chakri endpoints. */
export const listReply = (list: unknown[], over: Record<string, unknown> = {}) => ({ success: true, data: { list }, message: 'ok', ...over });

export const rateRows = [
  { id: 1, rate: 1900, game: { id: 1, name: 'Number' } },
  { id: 2, rate: 95, game: { id: 2, name: 'Red Colour' } },
  { id: 3, rate: 950, game: null },
];

export const resultRows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ period: `P${from + i}`, bet_place: '27', color: 'green', diff: '5' }));

export const orderRows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ period: `P${from + i}`, win: i % 2 === 0, bet_place: '05', amount: 10 }));

/** Answers for every request of the ball game; a test replaces the ones it cares about. */
export function chakriAnswers(): Record<string, () => unknown> {
  return {
    'chakri-rate': () => listReply(rateRows),
    'chakri-period-bets': () => listReply([{ bet_place: '05', amount: 20 }]),
    'chakri-orders': () => listReply(orderRows(3)),
    'chakri-result': () => listReply(resultRows(3)),
    'chakri-ten-result': () => listReply([]),
    'chakri-bet': () => ({ success: true, data: true, message: 'Bet placed successfully.', error: null }),
    payment: () => walletReply(5000),
  };
}

/** The server of a test: `answers` can be changed while the test runs. */
export function serveChakri(): { answers: Record<string, () => unknown>; served: Served } {
  const answers = chakriAnswers();
  const served = serve(new Proxy({}, { get: (_, path: string) => answers[path] }) as Record<string, () => unknown>);
  return { answers, served };
}

/** The requests since the last call, as "GET chakri-orders page=1 limit=10". */
export function requestsSince(served: Served, from: { index: number }): string[] {
  const lines = served.requests.slice(from.index).map((r) => [`${r.verb} ${r.path}`, ...r.fields.map(([k, v]) => `${k}=${v}`)].join(' '));
  from.index = served.requests.length;
  return lines;
}

/** The toasts shown so far, as "text (colour)". */
export function toastsShown(): string[] {
  return (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string; props: { backgroundColor: string } }]) => `${options.text1} (${options.props.backgroundColor})`);
}

export function spyOnToasts(): void {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

/** Lets replies and their follow-ups land. */
export const settle = () => act(async () => {});

/** A snapshot of the live document as the server writes it. */
export const doc = (time: unknown, over: Record<string, unknown> = {}) => ({ time, period: '202501010601', ...over });

/** Delivers a live-document snapshot to the open streams. */
export function emit(data: Record<string, unknown> | undefined, extra: { fromCache?: boolean } = {}): void {
  act(() => globalThis.fakePlatform.control.live.emit(data, extra));
}
