import { startContractServer, type ContractServer } from './server';
import { DEMO_PLAYER } from './state';
import { betForm, GAME_PATHS } from './testing/bet_forms';
import { Client, type Fields } from './testing/client';
import * as S from './testing/shapes';
import { misfits, type Shape } from './testing/shapes';

/** A client method: its verb, path, a request as the app builds it, and the model that reads the reply. */
type Call = [method: string, verb: 'GET' | 'POST', path: string, request: Fields, model: Shape];

const today = new Date();
const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
const MARKET = '1';
const STARLINE = ['7', '36'] as const;
const JACKPOT = ['9', '65'] as const;

const camel = (path: string) => path.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());

const CATALOGUE: Call[] = [
  ['loginApi', 'POST', 'login', { mobile_number: DEMO_PLAYER.mobile, password: DEMO_PLAYER.password, device_key: 'd', app_version: '1.0.0' }, S.LoginResponse],
  ['registerApi', 'POST', 'register', { mobile_number: '9000011111', password: 'pw12', c_password: 'pw12', name: 'New Player', state_id: '1', device_key: 'd', city_id: '1', status: '0', app_version: '1.0.0' }, S.LoginResponse],
  ['passwordChangeApi', 'POST', 'change-passwprd', { password: DEMO_PLAYER.password, c_password: DEMO_PLAYER.password }, S.LoginResponse],
  ['fetchuserDeatil', 'POST', 'details', {}, S.UserDetailsResponse],
  ['fetchAppDetail', 'GET', 'app-detail', {}, S.AppDetailResponse],
  ['fetchNoticist', 'GET', 'notice', {}, S.NoticeResponse],
  ['fetchWallet', 'GET', 'payment', {}, S.WalletAmountReponse],
  ['fetchBazarList', 'GET', 'stores', {}, S.BazarListResponse],
  ['fetchBazarTimeList', 'GET', 'stores', {}, S.GameTimeResponse],
  ['fetchBazarEdit', 'POST', 'stores_edit', { stores_id: MARKET }, S.StoreEditListResponse],
  ['fetchStarlineEdit', 'POST', 'new_stores_edit', { stores_id: STARLINE[0], time_id: STARLINE[1] }, S.StoreEditListResponse],
  ['fetchServerTime', 'GET', 'servertime', {}, S.ServerTimeResponse],
  ['fetchVeskStarlinList', 'GET', 'newStores', {}, S.VeskStarlineModel],
  ['fetchjackpotList', 'GET', 'jackpotStore', {}, S.VeskJackpotModel],
  ['fetcGameRateList', 'GET', 'game-rate', {}, S.GameRatesResponse],
  ['fetcjackpotRateList', 'GET', 'jackpotRate', {}, S.GameRatesResponse],
  ['fetchBannerList', 'GET', 'banner', {}, S.BannerListResoponse],
  ['fetchTodayLucky', 'GET', 'today-lucky', {}, S.TodayLuckyResponse],
  ...GAME_PATHS.flatMap((path): Call[] => {
    const model = path === 'single-digit' ? S.SingleDigitResponse : S.JodeResponse;
    // Jackpot slots carry the jodi games, starline slots the rest.
    const slot = ['jodi-family', 'red-jodi', 'red-family-jodi'].includes(path) ? JACKPOT : STARLINE;
    return [
      [camel(path), 'POST', path, betForm(path, MARKET), model],
      [`${camel(path)} (timed)`, 'POST', `new-${path}`, betForm(path, slot[0], slot[1]), model],
    ];
  }),
  ['addFundpost', 'POST', 'fund-request', { amount: '10' }, S.AddFundModel],
  ['fetcfundres', 'GET', 'fund-request-get', { page: '1' }, S.FundGetModel],
  ['withRequest', 'POST', 'withdraw', { amount: '500', remark: 'ss', currency_id: 'null' }, S.WithDrawResponse],
  ['fetcWithdrawList', 'GET', 'withdraw', {}, S.WithDrawListResponse],
  ['currencyMaster', 'GET', 'currency', {}, S.CurrencyMasterModel],
  ['accoundDetailget', 'GET', 'bank-details', {}, S.AccountDetailgetModel],
  ['accoundDetailpost', 'POST', 'bank-details', { holder_name: 'Demo Player', ac_no: '50100234567890', ifsc: 'TOLV0001234', mobile_number: DEMO_PLAYER.mobile, upi: '' }, S.AccountDetailPostModel],
  ['fetcTranscationHistoryList', 'GET', 'transaction-history', {}, S.TranscationHistoryResponse],
  ['bidHistory', 'GET', 'game-history', {}, S.BidHistoryModel],
  ['jackpotBidHistory', 'GET', 'jackport-history', {}, S.JackpotBidHistoryModel],
  ['starlineBidHistory', 'GET', 'starline-history', {}, S.NoldStarlineBidHistoryModel],
  ['fetchgameResult', 'GET', 'game-winner-result', { date: day }, S.GameResultModel],
  ['fetcHistorystarline', 'GET', 'new-game-winner-result', { store_id: '7', date: day }, S.NoldHistoryModel],
  ['starlineGameJodiChart', 'POST', 'game-starline-chart', { stores_id: '9', index: '0' }, S.StarlineJodiChartModel],
  ['starlineGamePanelChart', 'POST', 'game-starline-panel-chart', { stores_id: '7', index: '0' }, S.StarlinePanelChartModel],
  ['fetchChakriRate', 'GET', 'chakri-rate', {}, S.ChakriRate],
  ['fetchChakriPeriod', 'GET', 'chakri-period-bets', {}, S.ChakriPeriodBets],
  ['fetchChakriOrders', 'GET', 'chakri-orders', { page: '1', limit: '10' }, S.ChakriOrders],
  ['fetchChakriRseult', 'GET', 'chakri-result', { page: '1', limit: '10' }, S.ChakriResult],
  ['fetchChakriLastTenResult', 'GET', 'chakri-ten-result', { page: '1', limit: '10' }, S.ChakriLastTenResultModel],
  ['chakriPlaceBet', 'POST', 'chakri-bet', [['game_id', '1'], ['amount', '20'], ['bet_place[0]', '05'], ['bet_place[1]', '27']], S.ChakriMatkaPlaceBet],
];

let server: ContractServer;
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

  it('names every client method once', () => {
    expect(CATALOGUE).toHaveLength(67);
    expect(new Set(CATALOGUE.map(([name]) => name)).size).toBe(67);
  });

  it.each(CATALOGUE)('%s: %s %s answers a signed-in player with the shape its model reads', async (_name, verb, path, request, model) => {
    const answer = verb === 'GET' ? await demo.get(path, request) : await demo.post(path, request);
    expect(answer.status).toBe(200);
    expect(misfits(answer.body, model)).toEqual([]);
    if ('success' in model) expect(answer.body.success).toBe(true);
  });

  it('fills the lists the screens show', async () => {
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
    expect(sizes.filter(([, filled]) => !filled)).toEqual([]);
  });
});
