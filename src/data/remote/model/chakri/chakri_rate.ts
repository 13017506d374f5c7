import { envelope, integer, list, model, nested, timeStamps, yesNo } from '@/data/remote/model/kit';
import { TodayLuckyResponseDataAppdetail } from '@/data/remote/model/market/today_lucky_response';

// A game of the ball game: the same six fields, read and written the same way,
// as the today-lucky record.
export class ChakriRateDataListGame extends model('ChakriRateDataListGame', TodayLuckyResponseDataAppdetail.fields) {}

export class ChakriRateDataList extends model('ChakriRateDataList', {
  id: integer,
  chakri_game_id: integer,
  rate: integer,
  status: yesNo,
  ...timeStamps,
  game: nested(ChakriRateDataListGame),
}) {}

export class ChakriRateData extends model('ChakriRateData', {
  list: list(ChakriRateDataList),
}) {}

export class ChakriRate extends model('ChakriRate', envelope(ChakriRateData)) {}
