/*
 * Models the reply to a single-digit bet, for the main market and its starline twin alike. The
 * payload is an array of markets, each with one day record, which in turn holds one `day` object.
 */
import { envelope, integer, list, model, nested, text, timeStamps, yesNo } from '@/data/remote/model/kit';

export class SingleDigitResponseDataListStoresDayDay extends model('SingleDigitResponseDataListStoresDayDay', {
  id: integer,
  user_id: integer,
  name: text,
  status: yesNo,
  ...timeStamps,
}) {}

/**
 * `GameResultModelDataStoresDay` is built from these fields minus `day`, so a field added or
 * retyped here changes the game result model too. The key is `opent_time` here but `open_time` in
 * that file's declared result.
 */
export class SingleDigitResponseDataListStoresDay extends model('SingleDigitResponseDataListStoresDay', {
  id: integer,
  user_id: integer,
  stores_id: integer,
  game_group_id: text,
  game_id: text,
  stores_day_id: integer,
  opent_time: text,
  close_time: text,
  status: yesNo,
  ...timeStamps,
  day: nested(SingleDigitResponseDataListStoresDayDay),
}) {}

export class SingleDigitResponseDataList extends model('SingleDigitResponseDataList', {
  id: integer,
  user_id: integer,
  name: text,
  email: text,
  mobile: text,
  status: yesNo,
  ...timeStamps,
  stores_day: nested(SingleDigitResponseDataListStoresDay),
  winner: text,
}) {}

export class SingleDigitResponseData extends model('SingleDigitResponseData', {
  list: list(SingleDigitResponseDataList),
}) {}

// Screens read "success" alone; as with JodeResponse, a malformed part of the
// payload is left null rather than failing an accepted bet.
export class SingleDigitResponse extends model('SingleDigitResponse', envelope(SingleDigitResponseData, { lenientData: true })) {}
