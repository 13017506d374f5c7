/*
 * Pins how the concrete reply models treat bodies of the shapes they may meet. Each test decodes a
 * JSON text, passes it to a model's fromJson and checks the fields, the toJson map or the
 * TypeError. The cases mostly guard differences between models that look alike: which key holds
 * the list, whether a number becomes an integer or a text, and whether a malformed part sinks the
 * reply or is left null.
 */
import { parseJson } from '@/data/remote/api/json';

import {
  AccountDetailgetModel,
  AccountDetailPostModel,
  AddFundModel,
  AppDetailResponse,
  BannerListResoponse,
  BazarListResponse,
  ChakriMatkaPlaceBet,
  ChakriOrders,
  ChakriRate,
  ChakriResult,
  FundGetModel,
  GameRatesResponse,
  GameResultModel,
  GameTimeResponse,
  JodeResponse,
  NoldHistoryModel,
  NoldStarlineBidHistoryModel,
  BidHistoryModel,
  SingleDigitResponse,
  StarlineJodiChartModel,
  StarlinePanelChartModel,
  StoreEditListResponse,
  TranscationHistoryResponse,
  UserDetailsResponse,
  VeskJackpotModel,
  WalletAmountReponse,
  WithDrawListResponse,
} from './index';

// Every fixture goes through the decoder ApiProvider uses, so numbers arrive as it hands them over.
const body = (text: string): unknown => parseJson(text);

describe('account replies', () => {
  it('truncates a fractional balance and refuses one sent as text', () => {
    const reply = WalletAmountReponse.fromJson(body('{"success": true, "data": {"waletanount": {"walletamount": 150.75}}}'));
    expect(reply.data?.waletanount?.walletamount).toBe(150);
    expect(() => WalletAmountReponse.fromJson(body('{"success": true, "data": {"waletanount": {"walletamount": "150"}}}'))).toThrow(
      TypeError,
    );
    // An absent success is null and not false, so a caller can tell a missing verdict from a
    // refusal.
    expect(WalletAmountReponse.fromJson(body('{"message": "x"}')).success).toBeNull();
  });

  it('reads the user as one object under "list", and refuses an array there', () => {
    const reply = UserDetailsResponse.fromJson(
      body('{"success": true, "data": {"list": {"id": 4, "name": "Asha", "state_id": 5, "city_id": 5, "status": false}}}'),
    );
    // The same JSON number ends up as two types: state_id is declared as an integer and stays 5,
    // while city_id is a text and becomes '5'.
    expect(reply.data?.list).toMatchObject({ id: 4, name: 'Asha', state_id: 5, city_id: '5', status: false });
    expect(() => UserDetailsResponse.fromJson(body('{"data": {"list": [{"id": 4}]}}'))).toThrow(TypeError);
    // The conversion works one way only: a text field accepts a number, but an integer field
    // refuses digits sent as text.
    expect(() => UserDetailsResponse.fromJson(body('{"data": {"list": {"state_id": "5"}}}'))).toThrow(TypeError);
    expect(() => UserDetailsResponse.fromJson(body('{"data": {"list": {"status": 1}}}'))).toThrow(TypeError);
  });

  it('reads game rates at the top of the reply, with no envelope', () => {
    // The rate is an integer field, so 95.5 is cut to 95. The success key is not declared and
    // therefore is missing from the map below.
    const rates = GameRatesResponse.fromJson(body('{"success": true, "grate": [{"name": "Single Digit", "rate": 95.5}]}'));
    expect(rates.grate?.map((rate) => [rate.name, rate.rate])).toEqual([['Single Digit', 95]]);
    expect(rates.toJson()).toEqual({ grate: [{ name: 'Single Digit', rate: 95 }] });
    // Here the rates sit under "data", which this model does not declare. They are ignored without
    // an error, and the empty map follows because a null list is not written.
    const wrapped = GameRatesResponse.fromJson(body('{"success": true, "data": {"grate": [{"rate": 1}]}}'));
    expect(wrapped.grate).toBeNull();
    expect(wrapped.toJson()).toEqual({});
    expect(GameRatesResponse.fromJson(body('{"grate": []}')).grate).toEqual([]);
  });

  it('keeps app details without "appdetail" as a null object', () => {
    const reply = AppDetailResponse.fromJson(body('{"success": true, "data": {}}'));
    // Screens can tell a reply with empty data from one with no data at all: the Data object
    // exists and only its part is null.
    expect(reply.data).not.toBeNull();
    expect(reply.data?.appdetail).toBeNull();
  });
});

describe('market and slot replies', () => {
  // One body serves two models. Its isExpired of 1 breaks the strict flag of the market list,
  // while the numeric close_time is fine for a text field in both.
  const stores =
    '{"success": true, "data": {"list": [{"id": 3, "name": "Kalyan", "opent_time": "10:00 AM", "close_time": 1130, ' +
    '"isExpired": 1, "sortOrder": 2, "color_status": true}]}}';

  it('refuses a market flag of 1, while the timings read of the same reply still parse', () => {
    expect(() => BazarListResponse.fromJson(body(stores))).toThrow(TypeError);
    // The timings model does not declare isExpired, so the bad flag is never looked at. The number
    // 1130 comes out as the text '1130'.
    expect(GameTimeResponse.fromJson(body(stores)).data?.list?.[0]?.toJson()).toEqual({
      opent_time: '10:00 AM',
      close_time: '1130',
      name: 'Kalyan',
    });
  });

  it('tells an empty market list from a missing one', () => {
    // An empty array means the server has no markets, null means the key was absent, and a body
    // without "data" leaves no Data object to ask.
    expect(BazarListResponse.fromJson(body('{"data": {"list": []}}')).data?.list).toEqual([]);
    expect(BazarListResponse.fromJson(body('{"data": {}}')).data?.list).toBeNull();
    expect(BazarListResponse.fromJson(body('{}')).data).toBeNull();
  });

  it('reads a jackpot slot with "result" between "resultc" and "value", and without it', () => {
    // The slot has no result, yet the key must still appear below as null, because plain fields
    // are written even when empty.
    const slot = VeskJackpotModel.fromJson(body('{"data": {"list": [{"id": 9, "time_id": 2, "resultc": 4, "value": false}]}}'))
      .data?.list?.[0];
    expect(slot?.result).toBeNull();
    const keys = Object.keys(slot?.toJson() ?? {});
    // Taking the three keys from resultc onward checks the neighbours without fixing the position
    // of the earlier keys.
    expect(keys.slice(keys.indexOf('resultc'), keys.indexOf('resultc') + 3)).toEqual(['resultc', 'result', 'value']);
  });

  it('reads the status "list" as one object of flags', () => {
    const flags = '{"opent_time": false, "close_time": true, "isExpired": false}';
    const status = StoreEditListResponse.fromJson(body(`{"success": true, "data": {"list": ${flags}}}`));
    expect(status.data?.list).toMatchObject({ opent_time: false, close_time: true, isExpired: false });
    // The same valid flags fail once they are wrapped in an array, so the error comes from the
    // shape of "list" and not from its content.
    expect(() => StoreEditListResponse.fromJson(body(`{"success": true, "data": {"list": [${flags}]}}`))).toThrow(TypeError);
    expect(() => StoreEditListResponse.fromJson(body('{"data": {"list": {"opent_time": "10:00 AM"}}}'))).toThrow(TypeError);
  });

  it('reads banners as an array under "appdetail", and refuses one object there', () => {
    const banners = BannerListResoponse.fromJson(body('{"data": {"appdetail": [{"name": "a", "id": 1}]}}'));
    // Only name and id are sent, but the null status and time stamps are written too, so id in
    // last place proves the declared order and not the order of the body.
    expect(Object.keys(banners.data?.appdetail?.[0]?.toJson() ?? {}).at(-1)).toBe('id');
    expect(() => BannerListResoponse.fromJson(body('{"data": {"appdetail": {"name": "a"}}}'))).toThrow(TypeError);
  });
});

describe('bet replies are accepted on "success"', () => {
  it.each([
    ['"data" as an array', '{"success": true, "data": [], "message": "Bet placed"}'],
    ['"data" as a text', '{"success": true, "data": "ok", "message": "Bet placed"}'],
  ])('JodeResponse with %s', (_, reply) => {
    // With a strict envelope either body would raise a TypeError and the verdict would be lost
    // with it. The malformed data is left null instead, and success and message survive.
    const parsed = JodeResponse.fromJson(body(reply));
    expect([parsed.success, parsed.data, parsed.message]).toEqual([true, null, 'Bet placed']);
    expect(parsed.toJson()).toEqual({ success: true, data: null, message: 'Bet placed' });
  });

  it('leaves only the malformed parts of a single digit reply null', () => {
    const reply = SingleDigitResponse.fromJson(
      body(
        '{"success": true, "data": {"list": [{"id": "7", "name": "Asha", "status": 1, ' +
          '"stores_day": {"stores_id": 3, "game_id": 2, "day": []}, "winner": 5}]}}',
      ),
    );
    expect(reply.success).toBe(true);
    const entry = reply.data?.list?.[0];
    // Each field fails alone: id "7" is not a number and status 1 is not a flag, so both are null,
    // while the name is kept and winner 5 becomes '5'.
    expect(entry).toMatchObject({ id: null, name: 'Asha', status: null, winner: '5' });
    // The leniency reaches down into nested parts: the array under day nulls only day, and its
    // sibling ids are still read.
    expect(entry?.stores_day).toMatchObject({ stores_id: 3, game_id: '2', day: null });
    // One element that is not an object nulls the whole list. toBeNull refuses undefined, so the
    // check also shows that the Data object itself is still there.
    expect(SingleDigitResponse.fromJson(body('{"success": true, "data": {"list": [1]}}')).data?.list).toBeNull();
  });

  it('keeps a well-formed single digit reply whole', () => {
    const reply = SingleDigitResponse.fromJson(
      body('{"success": true, "data": {"list": [{"id": 7, "stores_day": {"day": {"id": 1, "name": "Mon", "status": true}}}]}}'),
    );
    // Lenient reading turns errors into nulls, so this test makes sure that correct values at the
    // deepest level are not lost the same way.
    expect(reply.data?.list?.[0]?.stores_day?.day).toMatchObject({ id: 1, name: 'Mon', status: true });
  });

  it.each([
    ['an object', '{"id": 1}'],
    ['a text', '"1"'],
    ['a number', '1'],
    ['an array', '[true]'],
  ])('ChakriMatkaPlaceBet with "data" as %s', (_, data) => {
    // The data of this reply is a yes/no value, so even the number 1 and the array [true] count as
    // the wrong kind and leave it null.
    const parsed = ChakriMatkaPlaceBet.fromJson(body(`{"success": true, "data": ${data}, "message": "Bet placed"}`));
    expect(parsed.toJson()).toEqual({ success: true, data: null, message: 'Bet placed', error: null });
  });

  it.each([
    [ChakriMatkaPlaceBet, '{"success": "true", "data": true}'],
    [JodeResponse, '{"success": 1, "data": {}}'],
    [JodeResponse, '{"success": "true"}'],
    [SingleDigitResponse, '{"success": 1, "data": {"list": []}}'],
  ])('still refuses a verdict that is not true or false (%p)', (cls, reply) => {
    // The cast gives the different classes one call signature. The method must be called on cls
    // itself, since fromJson builds its result from this.
    const parse = (json: unknown) => (cls as { fromJson(json: unknown): unknown }).fromJson(json);
    expect(() => parse(body(reply))).toThrow(TypeError);
  });
});

describe('wallet, fund and bank replies', () => {
  it('writes "data": null for a fund request without "data", so printing it cannot fail', () => {
    expect(AddFundModel.fromJson(body('{"success": true, "message": "Request sent"}')).toJson()).toEqual({
      success: true,
      data: null,
      message: 'Request sent',
    });
    // The amount of a fund request is a text field, unlike the deposit rows in the next test,
    // where the amount is an integer and a text is refused.
    expect(AddFundModel.fromJson(body('{"data": {"amount": 500}}')).data?.amount).toBe('500');
  });

  it('reads a page of deposit requests whose own "data" is the list', () => {
    const page = FundGetModel.fromJson(body('{"success": true, "data": {"current_page": 2, "data": [{"amount": 500.0}], "to": 9}}'));
    // The first "data" is the envelope's page object and the second is the page's own list. The
    // 500.0 in the row is read as the integer 500.
    expect(page.data?.data?.[0]?.amount).toBe(500);
    expect(() => FundGetModel.fromJson(body('{"data": {"data": [{"amount": "500"}]}}'))).toThrow(TypeError);
    const withoutList = FundGetModel.fromJson(body('{"data": {"current_page": 2, "per_page": 10}}')).data;
    expect(withoutList?.data).toBeNull();
    expect(withoutList?.toJson()).toMatchObject({ current_page: 2, first_page_url: null, per_page: 10 });
    // The page's list is left out when absent, while the envelope's "data" is written as null;
    // first_page_url shows that plain fields of the page are written as null too.
    expect(withoutList?.toJson()).not.toHaveProperty('data');
  });

  it.each(['[]', '"ok"', '{"id": 1}', 'null'])('keeps the verdict of a bank-details update whose "data" is %s', (data) => {
    const reply = AccountDetailPostModel.fromJson(body(`{"success": true, "data": ${data}, "message": "Saved"}`));
    // Whatever "data" holds, even null, the key is missing from the map, so its shape can neither
    // fail the reply nor show up in the log.
    expect(reply.toJson()).toEqual({ success: true, message: 'Saved' });
  });

  it('refuses saved bank details whose "data" is an array, and keeps numbers as digits', () => {
    expect(() => AccountDetailgetModel.fromJson(body('{"data": []}'))).toThrow(TypeError);
    // A null is skipped before any kind check, so it passes where the empty array above is
    // refused.
    expect(AccountDetailgetModel.fromJson(body('{"data": null}')).data).toBeNull();
    // These twenty digits are beyond what a JS number holds exactly. They survive because the
    // decoder keeps the number as written and the text field copies its digits.
    expect(AccountDetailgetModel.fromJson(body('{"data": {"ac_no": 12345678901234567890}}')).data?.ac_no).toBe('12345678901234567890');
  });

  it.each([
    ['true', 'true'],
    ['1', '1'],
    ['null', null],
  ])('holds a withdrawal status of %s as %p', (status, expected) => {
    // The status is a text field, so true and 1 become 'true' and '1', but a JSON null stays null
    // and does not turn into the text 'null'.
    expect(WithDrawListResponse.fromJson(body(`{"data": {"list": [{"status": ${status}}]}}`)).data?.list?.[0]?.status).toBe(expected);
  });

  it('reads the passbook under "lists" only', () => {
    const row = '[{"gamename": "Kalyan", "amount": 20, "reaming": 480, "type": "add"}]';
    expect(TranscationHistoryResponse.fromJson(body(`{"data": {"lists": ${row}}}`)).data?.lists?.[0]?.reaming).toBe('480');
    // The same row under "list" is an undeclared key here: no error is raised and lists is simply
    // null.
    expect(TranscationHistoryResponse.fromJson(body(`{"data": {"list": ${row}}}`)).data?.lists).toBeNull();
  });
});

describe('history replies', () => {
  it('reads the results reply with an array "data" and prints it without one', () => {
    expect(GameResultModel.fromJson(body('{"success": true, "data": []}')).data).toEqual([]);
    const absent = GameResultModel.fromJson(body('{"success": true, "message": "none"}'));
    expect(absent.data).toBeNull();
    // In this reply "data" is itself a list, so it is left out when absent, where an envelope
    // would write it as null.
    expect(absent.toJson()).toEqual({ success: true, message: 'none' });
    expect(() => GameResultModel.fromJson(body('{"data": {}}'))).toThrow(TypeError);
  });

  it('reads "game_id" as text in the day record and as an integer in the result', () => {
    const market = GameResultModel.fromJson(
      body('{"data": [{"name": "Kalyan", "winnerbydate": {"game_id": 3, "open_time": "10:00"}, "stores_day": {"game_id": 3}}]}'),
    ).data?.[0];
    // The order is result first, then day record: the one body value 3 gives the number 3 and the
    // text '3'.
    expect([market?.winnerbydate?.game_id, market?.stores_day?.game_id]).toEqual([3, '3']);
    expect(() => GameResultModel.fromJson(body('{"data": [{"winnerbydate": {"game_id": "3"}}]}'))).toThrow(TypeError);
    expect(() => GameResultModel.fromJson(body('{"data": [{"winnerbydate": []}]}'))).toThrow(TypeError);
    expect(GameResultModel.fromJson(body('{"data": [{"winnerbydate": null}]}')).data?.[0]?.winnerbydate).toBeNull();
  });

  it('holds bid amounts as integers and bid numbers as text; starline bids have no "bitplace"', () => {
    // One bid is read by both models. It carries "bitplace" on purpose, so the starline check
    // proves that the key is dropped and not merely absent from the body.
    const bid = '{"amount": 20.0, "bitplace": 123, "sno": 1}';
    expect(BidHistoryModel.fromJson(body(`{"data": {"list": [${bid}]}}`)).data?.list?.[0]).toMatchObject({ amount: 20, bitplace: '123' });
    expect(NoldStarlineBidHistoryModel.fromJson(body(`{"data": {"list": [${bid}]}}`)).data?.list?.[0]?.toJson()).not.toHaveProperty(
      'bitplace',
    );
    expect(() => BidHistoryModel.fromJson(body('{"data": {"list": [{"amount": "20"}]}}'))).toThrow(TypeError);
    expect(NoldHistoryModel.fromJson(body('{"data": {"list": [{"result": 123}]}}')).data?.list?.[0]?.result).toBe('123');
  });
});

describe('chart replies', () => {
  it('holds "colour" as an integer and every other day value as text', () => {
    const day = StarlinePanelChartModel.fromJson(
      body('{"data": {"list": [{"week": [{"colour": 1.0, "open1": 4, "jodi": "07"}]}, {}]}}'),
    ).data?.list;
    // The jodi "07" arrives as a text and keeps its leading zero, which an integer field could not
    // do. The colour 1.0 becomes the integer 1.
    expect(day?.[0]?.week?.[0]).toMatchObject({ colour: 1, open1: '4', jodi: '07' });
    // An empty row is still a row: it becomes an object whose week is null, and the rows around it
    // keep their places.
    expect(day?.[1]?.week).toBeNull();
    expect(StarlineJodiChartModel.fromJson(body('{"data": {"list": [{"week": [{"result": 7}]}]}}')).data?.list?.[0]?.week?.[0]?.result).toBe(
      '7',
    );
    expect(() => StarlineJodiChartModel.fromJson(body('{"data": {"list": [{"week": [{"colour": "1"}]}]}}'))).toThrow(TypeError);
  });
});

describe('chakri-matka replies', () => {
  it('holds ball numbers and periods as text and order amounts as integers', () => {
    expect(
      ChakriResult.fromJson(body('{"data": {"list": [{"period": 512, "bet_place": 5, "color": "green", "diff": 5}]}}')).data?.list?.[0]?.toJson(),
    ).toEqual({ period: '512', bet_place: '5', color: 'green', diff: '5' });
    // The order amount is an integer field, so 99.9 is cut to 99 and not rounded up to 100.
    expect(ChakriOrders.fromJson(body('{"data": {"list": [{"amount": 99.9}]}}')).data?.list?.[0]?.amount).toBe(99);
    expect(() => ChakriOrders.fromJson(body('{"data": {"list": [{"amount": "99"}]}}'))).toThrow(TypeError);
    expect(ChakriOrders.fromJson(body('{"success": true, "data": {}}')).data?.list).toBeNull();
  });

  it('writes a rate without its game and without the "game" key', () => {
    const rate = ChakriRate.fromJson(body('{"data": {"list": [{"id": 1, "rate": 95}]}}')).data?.list?.[0];
    expect(rate?.game).toBeNull();
    expect(rate?.toJson()).not.toHaveProperty('game');
    const game = ChakriRate.fromJson(body('{"data": {"list": [{"game": {"id": 2, "name": "Red"}}]}}')).data?.list?.[0]?.game;
    // Once the game is present, its own plain fields are written in full, with null for those the
    // server did not send.
    expect(game?.toJson()).toEqual({ id: 2, name: 'Red', status: null, created_at: null, updated_at: null, deleted_at: null });
  });

  it('reads the place-bet reply flat, with a yes/no "data" and an "error" text', () => {
    // The refusal reason sits in "error", and message stays null, so code that shows only message
    // would have nothing to show here.
    const refused = ChakriMatkaPlaceBet.fromJson(body('{"success": false, "error": "Betting closed"}'));
    expect(refused.toJson()).toEqual({ success: false, data: null, message: null, error: 'Betting closed' });
    expect(ChakriMatkaPlaceBet.fromJson(body('{"success": true, "data": true}')).toJson()).toEqual({
      success: true,
      data: true,
      message: null,
      error: null,
    });
  });
});
