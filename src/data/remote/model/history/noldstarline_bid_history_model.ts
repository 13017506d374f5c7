import { envelope, integer, list, model, text } from '@/data/remote/model/kit';

// A bid on a starline slot; the slot bids carry no "bitplace".
export class NoldStarlineBidHistoryModelDataList extends model('NoldStarlineBidHistoryModelDataList', {
  bazar: text,
  game: text,
  amount: integer,
  type: text,
  sno: integer,
  date: text,
  time: text,
}) {}

export class NoldStarlineBidHistoryModelData extends model('NoldStarlineBidHistoryModelData', {
  list: list(NoldStarlineBidHistoryModelDataList),
}) {}

export class NoldStarlineBidHistoryModel extends model('NoldStarlineBidHistoryModel', envelope(NoldStarlineBidHistoryModelData)) {}
