import { ApiProvider, type RequestMap } from '@/data/remote/api/api_provider';
import { isJsonObject, type JsonObject } from '@/data/remote/api/json';
import {
  AccountDetailgetModel,
  AccountDetailPostModel,
  AddFundModel,
  AppDetailResponse,
  BannerListResoponse,
  BazarListResponse,
  BidHistoryModel,
  ChakriLastTenResultModel,
  ChakriMatkaPlaceBet,
  ChakriOrders,
  ChakriPeriodBets,
  ChakriRate,
  ChakriResult,
  CurrencyMasterModel,
  FundGetModel,
  GameRatesResponse,
  GameResultModel,
  GameTimeResponse,
  JackpotBidHistoryModel,
  JodeResponse,
  LoginResponse,
  NoldHistoryModel,
  NoldStarlineBidHistoryModel,
  NoticeResponse,
  ServerTimeResponse,
  SingleDigitResponse,
  StarlineJodiChartModel,
  StarlinePanelChartModel,
  StoreEditListResponse,
  TodayLuckyResponse,
  TranscationHistoryResponse,
  UserDetailsResponse,
  VeskJackpotModel,
  VeskStarlineModel,
  WalletAmountReponse,
  WithDrawListResponse,
  WithDrawResponse,
} from '@/data/remote/model';

/** A reply model class: builds its object from one decoded JSON object. */
interface ReplyModel<T> {
  new (): T;
  fromJson(json: JsonObject): NoInfer<T>;
}

export interface Endpoint<T> {
  readonly verb: 'GET' | 'POST';
  /** The path under "/public/api/". */
  readonly path: string;
  readonly model: ReplyModel<T>;
}

const get = <T>(path: string, model: ReplyModel<T>): Endpoint<T> => ({ verb: 'GET', path, model });
const post = <T>(path: string, model: ReplyModel<T>): Endpoint<T> => ({ verb: 'POST', path, model });

/**
 * Every endpoint of the server, by the name screens call it with. The callers
 * build the request maps, fixed values included; nothing here adds a key.
 */
export const endpoints = {
  // Sign-in, account and app
  loginApi: post('login', LoginResponse),
  registerApi: post('register', LoginResponse),
  passwordChangeApi: post('change-passwprd', LoginResponse),
  fetchuserDeatil: post('details', UserDetailsResponse),
  fetchAppDetail: get('app-detail', AppDetailResponse),
  fetchNoticist: get('notice', NoticeResponse),
  fetchWallet: get('payment', WalletAmountReponse),

  // Markets and slots
  fetchBazarList: get('stores', BazarListResponse),
  fetchBazarTimeList: get('stores', GameTimeResponse),
  fetchBazarEdit: post('stores_edit', StoreEditListResponse),
  fetchStarlineEdit: post('new_stores_edit', StoreEditListResponse),
  fetchServerTime: get('servertime', ServerTimeResponse),
  fetchVeskStarlinList: get('newStores', VeskStarlineModel),
  fetchjackpotList: get('jackpotStore', VeskJackpotModel),
  fetcGameRateList: get('game-rate', GameRatesResponse),
  fetcjackpotRateList: get('jackpotRate', GameRatesResponse),
  fetchBannerList: get('banner', BannerListResoponse),
  fetchTodayLucky: get('today-lucky', TodayLuckyResponse),

  // Bets: the main market, and the timed twin of starline and jackpot slots
  singleDigitBit: post('single-digit', SingleDigitResponse),
  singleDigitBitStarline: post('new-single-digit', SingleDigitResponse),
  jodiBit: post('jodi', JodeResponse),
  newjodiBit: post('new-jodi', JodeResponse),
  spBit: post('single-patti', JodeResponse),
  spBitStarine: post('new-single-patti', JodeResponse),
  dpBit: post('double-patti', JodeResponse),
  dpBitStarline: post('new-double-patti', JodeResponse),
  singlePattiBit: post('single-panna', JodeResponse),
  singlePattiBitStarline: post('new-single-panna', JodeResponse),
  doublePannaBit: post('double-panna', JodeResponse),
  doublePannaBitStarline: post('new-double-panna', JodeResponse),
  tripplePannaBit: post('tripple-panna', JodeResponse),
  tripplePannaBitStarline: post('new-tripple-panna', JodeResponse),
  halfSangam: post('half-sangam', JodeResponse),
  halfSangamStarline: post('new-half-sangam', JodeResponse),
  fullSangam: post('full-sangam', JodeResponse),
  fullSangamStarline: post('new-full-sangam', JodeResponse),
  jodiFamilyBit: post('jodi-family', JodeResponse),
  jodiFamilyBitJackpot: post('new-jodi-family', JodeResponse),
  redJodiBit: post('red-jodi', JodeResponse),
  redJodiBitJackpot: post('new-red-jodi', JodeResponse),
  redFamilyJodiBit: post('red-family-jodi', JodeResponse),
  redFamilyJodiBitJackpot: post('new-red-family-jodi', JodeResponse),
  cyclePattiBit: post('cycle-patti', JodeResponse),
  cyclePattiBitStarline: post('new-cycle-patti', JodeResponse),
  pannaFamilyBit: post('panna-family', JodeResponse),
  pannaFamilyBitStarline: post('new-panna-family', JodeResponse),

  // Wallet, funds and bank
  addFundpost: post('fund-request', AddFundModel),
  fetcfundres: get('fund-request-get', FundGetModel),
  withRequest: post('withdraw', WithDrawResponse),
  fetcWithdrawList: get('withdraw', WithDrawListResponse),
  currencyMaster: get('currency', CurrencyMasterModel),
  accoundDetailget: get('bank-details', AccountDetailgetModel),
  accoundDetailpost: post('bank-details', AccountDetailPostModel),
  fetcTranscationHistoryList: get('transaction-history', TranscationHistoryResponse),

  // Histories and charts
  bidHistory: get('game-history', BidHistoryModel),
  jackpotBidHistory: get('jackport-history', JackpotBidHistoryModel),
  starlineBidHistory: get('starline-history', NoldStarlineBidHistoryModel),
  fetchgameResult: get('game-winner-result', GameResultModel),
  fetcHistorystarline: get('new-game-winner-result', NoldHistoryModel),
  starlineGameJodiChart: post('game-starline-chart', StarlineJodiChartModel),
  starlineGamePanelChart: post('game-starline-panel-chart', StarlinePanelChartModel),

  // Chakri matka
  fetchChakriRate: get('chakri-rate', ChakriRate),
  fetchChakriPeriod: get('chakri-period-bets', ChakriPeriodBets),
  fetchChakriOrders: get('chakri-orders', ChakriOrders),
  fetchChakriRseult: get('chakri-result', ChakriResult),
  fetchChakriLastTenResult: get('chakri-ten-result', ChakriLastTenResultModel),
  chakriPlaceBet: post('chakri-bet', ChakriMatkaPlaceBet),
} as const;

type Endpoints = typeof endpoints;
export type EndpointName = keyof Endpoints;
type ReplyOf<E> = E extends Endpoint<infer T> ? T : never;

/** One method per endpoint: sends the map unchanged (empty when left out) and builds the reply model. */
export type RepositoryMethods = {
  readonly [K in EndpointName]: (map?: RequestMap) => Promise<ReplyOf<Endpoints[K]>>;
};

/**
 * The catalogue of the server API. Screens build one over a new `ApiProvider`
 * and await one method per request; failures of the request or of the reply's
 * shape reach the caller unchanged.
 */
// The methods are made from the table above; the interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Repository extends RepositoryMethods {}
export class Repository {
  constructor(readonly provider: ApiProvider) {}
}

for (const name of Object.keys(endpoints) as EndpointName[]) {
  const { verb, path, model } = endpoints[name] as Endpoint<unknown>;
  Object.defineProperty(Repository.prototype, name, {
    configurable: true,
    writable: true,
    async value(this: Repository, map: RequestMap = new Map()) {
      const reply = verb === 'GET' ? await this.provider.get(path, map) : await this.provider.post(path, map);
      if (!isJsonObject(reply)) throw new TypeError(`The reply of "${path}" is not a JSON object`);
      return model.fromJson(reply);
    },
  });
}

/**
 * The repository of one request: a new one over a fresh `ApiProvider`, as
 * every screen makes them. Tests answer below it, so the real models run.
 */
export function newRepository(): Repository {
  return new Repository(new ApiProvider());
}
