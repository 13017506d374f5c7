import { marketServer, repositoryMarketServer, type MarketServer } from '@/screens/market/market_server';
import { betServer, repositoryBetServer, type BetReply, type BetServer, type StatusReply } from '@/screens/bet/bet_server';

export const OPEN_STATUS: StatusReply = { data: { list: { opent_time: false, close_time: false, isExpired: false } } };

/**
 * The bet screens' server for one test: the wallet, the status of the market or
 * slot and the bet's answer are the test's to set; every bet posted and every
 * status request is recorded. Installed before each test, taken away after it.
 */
export function installFakeBetServer() {
  const fake = {
    balance: 500,
    status: OPEN_STATUS,
    reply: async (): Promise<BetReply> => ({ success: true }),
    /** Each posted form as ordered pairs, led by the Repository method that sent it. */
    posts: [] as [string, string][][],
    statusRequests: [] as string[],
  };

  beforeEach(() => {
    Object.assign(fake, { balance: 500, status: OPEN_STATUS, reply: async () => ({ success: true }) });
    fake.posts.length = 0;
    fake.statusRequests.length = 0;
    const server: BetServer = {
      fetchWallet: async () => ({ data: { waletanount: { walletamount: fake.balance } } }),
      fetchBazarEdit: async (map) => {
        fake.statusRequests.push(`stores_edit ${JSON.stringify([...map])}`);
        return fake.status;
      },
      fetchStarlineEdit: async (map) => {
        fake.statusRequests.push(`new_stores_edit ${JSON.stringify([...map])}`);
        return fake.status;
      },
      fetchServerTime: async () => ({}),
      placeBet: (method, form) => {
        fake.posts.push([['method', method], ...form]);
        return fake.reply();
      },
    };
    betServer.current = server;
    marketServer.current = { fetchBazarEdit: async () => ({}), fetchWallet: server.fetchWallet } as unknown as MarketServer;
  });

  afterEach(() => {
    betServer.current = repositoryBetServer;
    marketServer.current = repositoryMarketServer;
  });

  return fake;
}
