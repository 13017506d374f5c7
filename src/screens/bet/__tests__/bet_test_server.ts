import { BET_GAMES } from '@/bet/games';
import { statusReply, walletReply } from '../../../../test/fixtures';
import { serve, type Served } from '../../../../test/serve';

export const OPEN_STATUS = statusReply();

const BET_PATHS = new Set(BET_GAMES.flatMap((game) => [game.main.path, game.timed.path]));
const STATUS_PATHS = new Set(['stores_edit', 'new_stores_edit']);

/**
 * The bet screens' server for each test of a file, through the one stand-in
 * below the repository: the balance, the status of the market or slot and the
 * bet's answer are the test's to set before it opens a screen.
 */
export function serveBets() {
  const fake = {
    balance: 500 as unknown,
    status: OPEN_STATUS as unknown,
    reply: (): unknown => ({ success: true }),
    /** Answers of other paths, or other answers for these, for the test that sets them. */
    answers: {} as Record<string, () => unknown>,
    served: undefined as unknown as Served,
    /** Each bet posted, as ordered pairs led by its path. */
    get posts(): [string, string][][] {
      return fake.served.requests.filter((r) => BET_PATHS.has(r.path)).map((r) => [['path', r.path], ...r.fields]);
    },
    /** Each status request: its path and its fields. */
    get statusRequests(): string[] {
      return fake.served.requests.filter((r) => STATUS_PATHS.has(r.path)).map((r) => `${r.path} ${JSON.stringify(r.fields)}`);
    },
  };

  beforeEach(() => {
    fake.balance = 500;
    fake.status = OPEN_STATUS;
    fake.reply = () => ({ success: true });
    fake.answers = {};
    const bets = Object.fromEntries([...BET_PATHS].map((path) => [path, () => fake.reply()]));
    const answers: Record<string, () => unknown> = {
      payment: () => walletReply(fake.balance),
      stores_edit: () => fake.status,
      new_stores_edit: () => fake.status,
      servertime: () => ({ success: true }),
      ...bets,
    };
    // Looked up at each request, so a test may change an answer after the screen has opened.
    fake.served = serve(new Proxy(answers, { get: (base, path: string) => fake.answers[path] ?? base[path] }));
  });

  afterEach(() => jest.restoreAllMocks());

  return fake;
}
