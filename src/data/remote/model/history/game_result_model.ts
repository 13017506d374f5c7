import { integer, list, model, nested, text, timeStamps, yesNo } from '@/data/remote/model/kit';
import { SingleDigitResponseDataListStoresDay } from '@/data/remote/model/bet/single_digit_response';

// The market's declared result for the date. "game_group_id" and "game_id"
// are integers here but texts in the day record below.
export class GameResultModelDataWinnerbydate extends model('GameResultModelDataWinnerbydate', {
  id: integer,
  user_id: integer,
  stores_id: integer,
  game_group_id: integer,
  game_id: integer,
  day_id: integer,
  open_time: text,
  close_time: text,
  o_result: integer,
  c_result: integer,
  panna_name: text,
  bit_place: text,
  date: text,
  status: yesNo,
  ...timeStamps,
}) {}

// The market's day record: the same record the bet reply carries, without its day.
const { day: _day, ...dayRecord } = SingleDigitResponseDataListStoresDay.fields;

export class GameResultModelDataStoresDay extends model('GameResultModelDataStoresDay', dayRecord) {}

export class GameResultModelData extends model('GameResultModelData', {
  id: integer,
  user_id: integer,
  name: text,
  order: text,
  email: text,
  mobile: text,
  sort_order: text,
  status: yesNo,
  ...timeStamps,
  type: text,
  winnerbydate: nested(GameResultModelDataWinnerbydate),
  stores_day: nested(GameResultModelDataStoresDay),
}) {}

// An envelope whose "data" is the array of markets itself; `toJson` leaves
// "data" out when the list is absent.
export class GameResultModel extends model('GameResultModel', {
  success: yesNo,
  data: list(GameResultModelData),
  message: text,
}) {}
