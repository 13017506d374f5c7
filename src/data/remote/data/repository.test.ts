/**
 * @jest-environment ./test/native_env_with_node_fetch.js
 */
import { captureLog } from '../../../../test/log';
import { jsonReply, pointApiAt, restoreNodeFetch, startTestServer, type TestServer } from '../../../../test/http_server';
import * as shared_pref from '@/data/local/shared_pref';
import { ApiProvider, type RequestMap } from '@/data/remote/api/api_provider';
import type { JsonValue } from '@/data/remote/api/json';
import * as models from '@/data/remote/model';
import { endpoints, Repository, type EndpointName } from './repository';

/** An ApiProvider that records each call and answers with a canned decoded reply. */
class RecordingProvider extends ApiProvider {
  /**
   * Holds the caller's map itself, not a copy, so a test can check identity as well as content.
   */
  calls: { verb: string; path: string; map: RequestMap }[] = [];
  /** Fixtures may hold plain numbers; the models read those too. */
  reply: unknown = { success: true };

  override async get(path: string, map: RequestMap) {
    this.calls.push({ verb: 'GET', path, map });
    // The cast lets a test hand over any shape, even null or an array, so that whatever refuses it
    // must be the repository.
    return this.reply as JsonValue;
  }

  override async post(path: string, map: RequestMap) {
    this.calls.push({ verb: 'POST', path, map });
    return this.reply as JsonValue;
  }
}

/**
 * Taken from the module's exports, so a misspelt model name in a row fails the type check instead
 * of a test.
 */
type ModelName = keyof typeof models;
type Row = [EndpointName, 'GET' | 'POST', string, ModelName];
/**
 * Keyed by export name because the rows carry names, which also read well in the test titles.
 */
const modelClasses = new Map<string, unknown>(Object.entries(models));

// The server's catalogue as the server knows it: method, verb, path, reply.
const catalogue: Row[] = [
  ['loginApi', 'POST', 'login', 'LoginResponse'],
  ['registerApi', 'POST', 'register', 'LoginResponse'],
  ['passwordChangeApi', 'POST', 'change-passwprd', 'LoginResponse'],
  ['fetchuserDeatil', 'POST', 'details', 'UserDetailsResponse'],
  ['fetchAppDetail', 'GET', 'app-detail', 'AppDetailResponse'],
  ['fetchNoticist', 'GET', 'notice', 'NoticeResponse'],
  ['fetchWallet', 'GET', 'payment', 'WalletAmountReponse'],
  ['fetchBazarList', 'GET', 'stores', 'BazarListResponse'],
  ['fetchBazarTimeList', 'GET', 'stores', 'GameTimeResponse'],
  ['fetchBazarEdit', 'POST', 'stores_edit', 'StoreEditListResponse'],
  ['fetchStarlineEdit', 'POST', 'new_stores_edit', 'StoreEditListResponse'],
  ['fetchServerTime', 'GET', 'servertime', 'ServerTimeResponse'],
  ['fetchVeskStarlinList', 'GET', 'newStores', 'VeskStarlineModel'],
  ['fetchjackpotList', 'GET', 'jackpotStore', 'VeskJackpotModel'],
  ['fetcGameRateList', 'GET', 'game-rate', 'GameRatesResponse'],
  ['fetcjackpotRateList', 'GET', 'jackpotRate', 'GameRatesResponse'],
  ['fetchBannerList', 'GET', 'banner', 'BannerListResoponse'],
  ['fetchTodayLucky', 'GET', 'today-lucky', 'TodayLuckyResponse'],
  ['singleDigitBit', 'POST', 'single-digit', 'SingleDigitResponse'],
  ['singleDigitBitStarline', 'POST', 'new-single-digit', 'SingleDigitResponse'],
  ['jodiBit', 'POST', 'jodi', 'JodeResponse'],
  ['newjodiBit', 'POST', 'new-jodi', 'JodeResponse'],
  ['spBit', 'POST', 'single-patti', 'JodeResponse'],
  ['spBitStarine', 'POST', 'new-single-patti', 'JodeResponse'],
  ['dpBit', 'POST', 'double-patti', 'JodeResponse'],
  ['dpBitStarline', 'POST', 'new-double-patti', 'JodeResponse'],
  ['singlePattiBit', 'POST', 'single-panna', 'JodeResponse'],
  ['singlePattiBitStarline', 'POST', 'new-single-panna', 'JodeResponse'],
  ['doublePannaBit', 'POST', 'double-panna', 'JodeResponse'],
  ['doublePannaBitStarline', 'POST', 'new-double-panna', 'JodeResponse'],
  ['tripplePannaBit', 'POST', 'tripple-panna', 'JodeResponse'],
  ['tripplePannaBitStarline', 'POST', 'new-tripple-panna', 'JodeResponse'],
  ['halfSangam', 'POST', 'half-sangam', 'JodeResponse'],
  ['halfSangamStarline', 'POST', 'new-half-sangam', 'JodeResponse'],
  ['fullSangam', 'POST', 'full-sangam', 'JodeResponse'],
  ['fullSangamStarline', 'POST', 'new-full-sangam', 'JodeResponse'],
  ['jodiFamilyBit', 'POST', 'jodi-family', 'JodeResponse'],
  ['jodiFamilyBitJackpot', 'POST', 'new-jodi-family', 'JodeResponse'],
  ['redJodiBit', 'POST', 'red-jodi', 'JodeResponse'],
  ['redJodiBitJackpot', 'POST', 'new-red-jodi', 'JodeResponse'],
  ['redFamilyJodiBit', 'POST', 'red-family-jodi', 'JodeResponse'],
  ['redFamilyJodiBitJackpot', 'POST', 'new-red-family-jodi', 'JodeResponse'],
  ['cyclePattiBit', 'POST', 'cycle-patti', 'JodeResponse'],
  ['cyclePattiBitStarline', 'POST', 'new-cycle-patti', 'JodeResponse'],
  ['pannaFamilyBit', 'POST', 'panna-family', 'JodeResponse'],
  ['pannaFamilyBitStarline', 'POST', 'new-panna-family', 'JodeResponse'],
  ['addFundpost', 'POST', 'fund-request', 'AddFundModel'],
  ['fetcfundres', 'GET', 'fund-request-get', 'FundGetModel'],
  ['withRequest', 'POST', 'withdraw', 'WithDrawResponse'],
  ['fetcWithdrawList', 'GET', 'withdraw', 'WithDrawListResponse'],
  ['currencyMaster', 'GET', 'currency', 'CurrencyMasterModel'],
  ['accoundDetailget', 'GET', 'bank-details', 'AccountDetailgetModel'],
  ['accoundDetailpost', 'POST', 'bank-details', 'AccountDetailPostModel'],
  ['fetcTranscationHistoryList', 'GET', 'transaction-history', 'TranscationHistoryResponse'],
  ['bidHistory', 'GET', 'game-history', 'BidHistoryModel'],
  ['jackpotBidHistory', 'GET', 'jackport-history', 'JackpotBidHistoryModel'],
  ['starlineBidHistory', 'GET', 'starline-history', 'NoldStarlineBidHistoryModel'],
  ['fetchgameResult', 'GET', 'game-winner-result', 'GameResultModel'],
  ['fetcHistorystarline', 'GET', 'new-game-winner-result', 'NoldHistoryModel'],
  ['starlineGameJodiChart', 'POST', 'game-starline-chart', 'StarlineJodiChartModel'],
  ['starlineGamePanelChart', 'POST', 'game-starline-panel-chart', 'StarlinePanelChartModel'],
  ['fetchChakriRate', 'GET', 'chakri-rate', 'ChakriRate'],
  ['fetchChakriPeriod', 'GET', 'chakri-period-bets', 'ChakriPeriodBets'],
  ['fetchChakriOrders', 'GET', 'chakri-orders', 'ChakriOrders'],
  ['fetchChakriRseult', 'GET', 'chakri-result', 'ChakriResult'],
  ['fetchChakriLastTenResult', 'GET', 'chakri-ten-result', 'ChakriLastTenResultModel'],
  ['chakriPlaceBet', 'POST', 'chakri-bet', 'ChakriMatkaPlaceBet'],
];

describe('the catalogue', () => {
  it('holds the 67 endpoints and no others', () => {
    const names = catalogue.map(([name]) => name).sort();
    // Counts distinct names, so a row written twice cannot make up for one left out. A new
    // endpoint needs both a row above and a higher number here.
    expect(new Set(names).size).toBe(67);
    expect(Object.keys(endpoints).sort()).toEqual(names);
  });

  // The placeholders take the row's entries in order, as in: loginApi: POST "login" with the map
  // unchanged, building LoginResponse.
  it.each(catalogue)('%s: %s "%s" with the map unchanged, building %s', async (name, verb, path, modelName) => {
    const provider = new RecordingProvider();
    const repository = new Repository(provider);
    // The brackets and the leading zero in the second key would reveal a repository that encodes
    // or normalises keys, which is left to the provider.
    const map: RequestMap = new Map([
      ['stores_id', '3'],
      ['bit_place[07]', '10'],
    ]);

    // The canned reply is just { success: true }, so each model must also build from a reply that
    // has no data.
    const reply = await repository[name](map);
    // Awaited after the first call, so the two records below can be told apart by their order.
    await repository[name]();

    const model = modelClasses.get(modelName);
    // Without this a name missing from the models would reach toBeInstanceOf as undefined and fail
    // with a less telling message.
    expect(model).toBeDefined();
    expect(reply).toBeInstanceOf(model as new () => unknown);
    const [withMap, withoutMap] = provider.calls;
    expect(withMap).toEqual({ verb, path, map });
    // toEqual above would accept an equal copy; this demands the very map the caller passed.
    expect(withMap?.map).toBe(map);
    // The recorded map and the caller's are one object, so a change made in place would slip past
    // both checks above. Spreading into an array compares against fresh literals and checks the
    // order too, which matters because encodeForm writes fields in insertion order.
    expect([...map]).toEqual([
      ['stores_id', '3'],
      ['bit_place[07]', '10'],
    ]);
    // An omitted map must arrive as an empty one: ApiProvider reads its size and encodeForm
    // iterates over it, and both would throw on undefined. The optional chaining turns a missing
    // map into undefined, which is not 0 and fails here.
    expect(withoutMap?.map.size).toBe(0);
  });

  // All three are valid JSON, so a 200 reply could bring them through parseJson. An array and null
  // are the awkward ones, as typeof calls both "object".
  it.each<[string, unknown]>([
    ['an array', []],
    ['a text', 'ok'],
    ['null', null],
  ])('refuses a reply that is %s with a type error before any model is built', async (_label, reply) => {
    const provider = new RecordingProvider();
    provider.reply = reply;
    // The spy still calls through. It is needed because a model reading a field of null would
    // raise a TypeError as well, so the error type alone does not show that the refusal came
    // first.
    const fromJson = jest.spyOn(models.WalletAmountReponse, 'fromJson');
    await expect(new Repository(provider).fetchWallet()).rejects.toThrow(TypeError);
    expect(fromJson).not.toHaveBeenCalled();
    fromJson.mockRestore();
  });

  // Two endpoints share one path and differ only in the model they build, so both have to find the
  // list in the same reply.
  it('reads the same "stores" reply as markets and as game times', async () => {
    const provider = new RecordingProvider();
    provider.reply = { success: true, data: { list: [{ id: 4, name: 'KALYAN' }] } };
    const repository = new Repository(provider);
    const markets = await repository.fetchBazarList();
    const times = await repository.fetchBazarTimeList();
    expect(markets.data?.list?.[0]?.name).toBe('KALYAN');
    expect(times.data?.list?.[0]?.name).toBe('KALYAN');
  });
});

// Uses the real ApiProvider against a local server, since the log lines under test are the ones it
// writes while sending and reading.
describe('secrets in the debug log', () => {
  restoreNodeFetch();
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  afterEach(() => jest.restoreAllMocks());

  // Each value is distinct, so a failure names the field that leaked. The final loop runs over
  // this object, so a field added here is searched for without further change, but it proves
  // something only if a request or reply below carries it.
  const canary = {
    token: 'CANARY-TOKEN-7f3a',
    password: 'CANARY-PASS-91c2',
    newPassword: 'CANARY-NEWPASS-55d1',
    deviceKey: 'CANARY-DEVICE-0b8e',
    holder: 'CANARY HOLDER 3e4d',
    account: '998877665544332211',
    ifsc: 'CANR0004455',
    upi: 'canary.upi@okbank',
  };

  it('never shows the token, the passwords, the device key or the bank details', async () => {
    pointApiAt(server.origin);
    // Matching on the end of the address works for the GET calls because they are made without a
    // map, and an empty query adds no "?".
    server.setHandler((request) => {
      if (request.url.endsWith('/login') || request.url.endsWith('/register')) {
        return jsonReply({ success: true, data: { token: canary.token, name: 'Ravi', amount: 150, mobile: '9876543210' } });
      }
      // Reading and saving bank details share this path, so the method decides; the POST falls
      // through to the last reply.
      if (request.url.endsWith('/bank-details') && request.method === 'GET') {
        return jsonReply({
          success: true,
          data: { holder_name: canary.holder, ac_no: canary.account, ifsc: canary.ifsc, upi: canary.upi },
        });
      }
      if (request.url.endsWith('/change-passwprd')) {
        // ApiProvider logs the body before it looks at the status, so a refused reply reaches the
        // log too. This one echoes the new password to cover that route.
        return jsonReply({ message: 'Refused', data: { password: canary.newPassword } }, 400);
      }
      // Answers the remaining calls with the token and device key, so secrets also come back in
      // replies to requests that did not send them.
      return jsonReply({ success: true, data: { token: canary.token, device_key: canary.deviceKey } });
    });
    // Must come before the first call, or the lines of the login would be missed.
    const lines = captureLog();
    const repository = new Repository(new ApiProvider());

    const login = await repository.loginApi(
      new Map([
        ['mobile_number', '9876543210'],
        ['password', canary.password],
        ['device_key', canary.deviceKey],
        ['app_version', '1.0.0'],
      ]),
    );
    // Has to precede the GET calls: requestHeaders reads the stored token for each request, and
    // get logs those headers while post does not. The prefix is stored with it because the header
    // is sent exactly as saved.
    await shared_pref.saveToken(`Bearer ${login.data?.token}`);
    await repository.registerApi(
      new Map([
        ['mobile_number', '9876543210'],
        ['password', canary.password],
        ['c_password', canary.password],
        ['name', 'Ravi'],
        ['state_id', '1'],
        ['device_key', canary.deviceKey],
        ['city_id', '1'],
        ['status', '0'],
        ['app_version', '1.0.0'],
      ]),
    );
    await repository.fetchWallet();
    await repository.fetchuserDeatil();
    await repository.accoundDetailget();
    await repository.accoundDetailpost(
      new Map([
        ['holder_name', canary.holder],
        ['ac_no', canary.account],
        ['ifsc', canary.ifsc],
        ['mobile_number', '9876543210'],
        ['upi', canary.upi],
      ]),
    );
    // The 400 makes this call reject with a BadRequestException. The rejection is swallowed
    // because only what was logged on the way matters here.
    await repository
      .passwordChangeApi(
        new Map([
          ['password', canary.newPassword],
          ['c_password', canary.newPassword],
        ]),
      )
      .catch(() => undefined);

    // The requests really carried the secrets; only the log is clean of them.
    expect(server.requests.at(-2)?.headers.authorization).toBe(`Bearer ${canary.token}`);
    // Keeps the search below from passing on an empty log. ApiProvider calls debugLog 22 times
    // here: 3 for each of the four accepted POSTs, 4 for each of the two GETs and 2 for the
    // refused POST, which throws before its decoded value is logged.
    expect(lines.length).toBeGreaterThan(20);
    const log = lines.join('\n');
    for (const secret of Object.values(canary)) expect(log).not.toContain(secret);
    // The mobile number is sent beside the secrets and is expected to stay readable, which shows
    // that fields are masked one by one and not dropped wholesale.
    expect(log).toContain('9876543210');
  });
});
