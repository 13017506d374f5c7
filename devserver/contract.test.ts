/*
 * Runs one table of calls, a row per client method, against a local server started once for all
 * the tests, and checks each reply twice: against a hand-written shape and through the app's own
 * model class. The bet rows are generated from the list of game paths, one for a market and one
 * for a timed slot. A single signed-in player makes the calls on state that is reset once, before
 * the first row, so what one row writes stays in place for later rows and for the final check on
 * list lengths.
 */
import { startContractServer, type ContractServer } from './server';
import { DEMO_PLAYER } from './seed';
import { betForm, GAME_PATHS } from './testing/bet_forms';
import { Client, type Fields } from './testing/client';
import { parse } from 'lossless-json';

import * as Models from '@/data/remote/model';
import * as S from './testing/shapes';
import { misfits, type Shape } from './testing/shapes';

/** A reply model: its shape here and its class in the app. */
type Reply = keyof typeof Models & { [K in keyof typeof S]: (typeof S)[K] extends Shape ? K : never }[keyof typeof S];

// By the reply's name: its shape here and its class in the app.
const SHAPES = { ...S } as unknown as Record<Reply, Shape>;
/**
 * The cast goes through unknown, so the compiler does not check that each class has a fromJson. A
 * class without one shows up only at run time, as a TypeError that fails its row.
 */
const MODELS = { ...Models } as unknown as Record<Reply, { fromJson(json: unknown): unknown }>;

/** A client method: its verb, path, a request as the app builds it, and the model that reads the reply. */
type Call = [method: string, verb: 'GET' | 'POST', path: string, request: Fields, model: Reply];

const today = new Date();
/**
 * Built from the local getters because the server names days in its local zone; toISOString would
 * give the UTC day, which at 02:00 in a zone ahead by 5:30 is still yesterday. getMonth counts
 * from 0, hence the + 1, and padding turns 5 January into 01-05.
 */
const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
const MARKET = '1';
/**
 * Store id first, then time id, the order in which betForm and the stores_id and time_id fields
 * take them.
 */
const STARLINE = ['7', '36'] as const;
const JACKPOT = ['9', '65'] as const;

/**
 * Drops each hyphen and raises the letter after it: red-family-jodi becomes redFamilyJodi.
 */
const camel = (path: string) => path.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());

/**
 * Two methods may share an endpoint and read it with different models, as fetchBazarList and
 * fetchBazarTimeList do with stores, so that one reply has to suit both. The password row sends
 * the password already in use, which keeps DEMO_PLAYER valid for other sign-ins.
 */
const CATALOGUE: Call[] = [
  ['loginApi', 'POST', 'login', { mobile_number: DEMO_PLAYER.mobile, password: DEMO_PLAYER.password, device_key: 'd', app_version: '1.0.0' }, 'LoginResponse'],
  ['registerApi', 'POST', 'register', { mobile_number: '9000011111', password: 'pw12', c_password: 'pw12', name: 'New Player', state_id: '1', device_key: 'd', city_id: '1', status: '0', app_version: '1.0.0' }, 'LoginResponse'],
  ['passwordChangeApi', 'POST', 'change-passwprd', { password: DEMO_PLAYER.password, c_password: DEMO_PLAYER.password }, 'LoginResponse'],
  ['fetchuserDeatil', 'POST', 'details', {}, 'UserDetailsResponse'],
  ['fetchAppDetail', 'GET', 'app-detail', {}, 'AppDetailResponse'],
  ['fetchNoticist', 'GET', 'notice', {}, 'NoticeResponse'],
  ['fetchWallet', 'GET', 'payment', {}, 'WalletAmountReponse'],
  ['fetchBazarList', 'GET', 'stores', {}, 'BazarListResponse'],
  ['fetchBazarTimeList', 'GET', 'stores', {}, 'GameTimeResponse'],
  ['fetchBazarEdit', 'POST', 'stores_edit', { stores_id: MARKET }, 'StoreEditListResponse'],
  ['fetchStarlineEdit', 'POST', 'new_stores_edit', { stores_id: STARLINE[0], time_id: STARLINE[1] }, 'StoreEditListResponse'],
  ['fetchServerTime', 'GET', 'servertime', {}, 'ServerTimeResponse'],
  ['fetchVeskStarlinList', 'GET', 'newStores', {}, 'VeskStarlineModel'],
  ['fetchjackpotList', 'GET', 'jackpotStore', {}, 'VeskJackpotModel'],
  ['fetcGameRateList', 'GET', 'game-rate', {}, 'GameRatesResponse'],
  ['fetcjackpotRateList', 'GET', 'jackpotRate', {}, 'GameRatesResponse'],
  ['fetchBannerList', 'GET', 'banner', {}, 'BannerListResoponse'],
  ['fetchTodayLucky', 'GET', 'today-lucky', {}, 'TodayLuckyResponse'],
  ...GAME_PATHS.flatMap((path): Call[] => {
    const model: Reply = path === 'single-digit' ? 'SingleDigitResponse' : 'JodeResponse';
    // Jackpot slots carry the jodi games, starline slots the rest.
    const slot = ['jodi-family', 'red-jodi', 'red-family-jodi'].includes(path) ? JACKPOT : STARLINE;
    // For jodi-family this gives jodiFamily, posted to jodi-family for market 1, and jodiFamily
    // (timed), posted to new-jodi-family for store 9 and time 65. The suffix keeps the two names
    // apart for the uniqueness test.
    return [
      [camel(path), 'POST', path, betForm(path, MARKET), model],
      [`${camel(path)} (timed)`, 'POST', `new-${path}`, betForm(path, slot[0], slot[1]), model],
    ];
  }),
  ['addFundpost', 'POST', 'fund-request', { amount: '10' }, 'AddFundModel'],
  ['fetcfundres', 'GET', 'fund-request-get', { page: '1' }, 'FundGetModel'],
  ['withRequest', 'POST', 'withdraw', { amount: '500', remark: 'ss', currency_id: 'null' }, 'WithDrawResponse'],
  ['fetcWithdrawList', 'GET', 'withdraw', {}, 'WithDrawListResponse'],
  ['currencyMaster', 'GET', 'currency', {}, 'CurrencyMasterModel'],
  ['accoundDetailget', 'GET', 'bank-details', {}, 'AccountDetailgetModel'],
  ['accoundDetailpost', 'POST', 'bank-details', { holder_name: 'Demo Player', ac_no: '50100234567890', ifsc: 'TOLV0001234', mobile_number: DEMO_PLAYER.mobile, upi: '' }, 'AccountDetailPostModel'],
  ['fetcTranscationHistoryList', 'GET', 'transaction-history', {}, 'TranscationHistoryResponse'],
  ['bidHistory', 'GET', 'game-history', {}, 'BidHistoryModel'],
  ['jackpotBidHistory', 'GET', 'jackport-history', {}, 'JackpotBidHistoryModel'],
  ['starlineBidHistory', 'GET', 'starline-history', {}, 'NoldStarlineBidHistoryModel'],
  ['fetchgameResult', 'GET', 'game-winner-result', { date: day }, 'GameResultModel'],
  ['fetcHistorystarline', 'GET', 'new-game-winner-result', { store_id: '7', date: day }, 'NoldHistoryModel'],
  ['starlineGameJodiChart', 'POST', 'game-starline-chart', { stores_id: '9', index: '0' }, 'StarlineJodiChartModel'],
  ['starlineGamePanelChart', 'POST', 'game-starline-panel-chart', { stores_id: '7', index: '0' }, 'StarlinePanelChartModel'],
  ['fetchChakriRate', 'GET', 'chakri-rate', {}, 'ChakriRate'],
  ['fetchChakriPeriod', 'GET', 'chakri-period-bets', {}, 'ChakriPeriodBets'],
  ['fetchChakriOrders', 'GET', 'chakri-orders', { page: '1', limit: '10' }, 'ChakriOrders'],
  ['fetchChakriRseult', 'GET', 'chakri-result', { page: '1', limit: '10' }, 'ChakriResult'],
  ['fetchChakriLastTenResult', 'GET', 'chakri-ten-result', { page: '1', limit: '10' }, 'ChakriLastTenResultModel'],
  ['chakriPlaceBet', 'POST', 'chakri-bet', [['game_id', '1'], ['amount', '20'], ['bet_place[0]', '05'], ['bet_place[1]', '27']], 'ChakriMatkaPlaceBet'],
];

let server: ContractServer;
/**
 * A function, because server has no value until beforeAll has run; building a Client while the
 * module loads would fail on server.url.
 */
const client = () => new Client(server.url);

beforeAll(async () => {
  server = await startContractServer({ testMode: true });
});
afterAll(() => server.stop());

describe('the client catalogue', () => {
  const player = client;
  let demo: Client;
  beforeAll(async () => {
    server.reset();
    demo = player();
    await demo.signIn(DEMO_PLAYER.mobile);
  });

  // The total is 39 rows written by hand plus two for each of fourteen game paths: 39 + 28 = 67.
  // The length catches a lost or extra row, the Set a repeated name, so a new game path raises
  // both figures by two.
  it('names every client method once', () => {
    expect(CATALOGUE).toHaveLength(67);
    expect(new Set(CATALOGUE.map(([name]) => name)).size).toBe(67);
  });

  // The raw text is parsed with lossless-json, which wraps numbers in objects instead of making
  // them plain JavaScript numbers, so a model is tested on different values from those misfits
  // sees in the body.
  it.each(CATALOGUE)('%s: %s %s answers a signed-in player with the shape its model reads', async (_name, verb, path, request, reply) => {
    const answer = verb === 'GET' ? await demo.get(path, request) : await demo.post(path, request);
    expect(answer.status).toBe(200);
    expect(misfits(answer.body, SHAPES[reply])).toEqual([]);
    // The app's own model must read it too, from the body as its decoder sees it.
    expect(() => MODELS[reply].fromJson(parse(answer.raw))).not.toThrow();
    // A declined request also answers with status 200, so only this flag tells it from an accepted
    // one. Shapes without a top-level success field skip the check.
    if ('success' in SHAPES[reply]) expect(answer.body.success).toBe(true);
  });

  it('fills the lists the screens show', async () => {
    // The requests run side by side, and each yields its path with whether its list has entries.
    // The transaction history keeps its entries under lists, the others under list.
    const sizes = await Promise.all(
      (
        [
          ['stores', (b) => b.data.list],
          ['newStores', (b) => b.data.list],
          ['jackpotStore', (b) => b.data.list],
          ['game-history', (b) => b.data.list],
          ['starline-history', (b) => b.data.list],
          ['jackport-history', (b) => b.data.list],
          ['transaction-history', (b) => b.data.lists],
          ['withdraw', (b) => b.data.list],
          ['chakri-orders', (b) => b.data.list],
        ] as [string, (body: { data: Record<string, unknown[]> }) => unknown[]][]
      ).map(async ([path, list]) => [path, list((await demo.get(path)).body).length > 0]),
    );
    // Comparing the leftover pairs with an empty array makes a failure name the empty endpoints,
    // for example withdraw with false.
    expect(sizes.filter(([, filled]) => !filled)).toEqual([]);
  });
});
