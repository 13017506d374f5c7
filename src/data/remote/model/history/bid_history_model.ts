import { envelope, list, model, text } from '@/data/remote/model/kit';
import { NoldStarlineBidHistoryModelDataList } from './noldstarline_bid_history_model';

// A bid on a main market: the slot bid's keys with "bitplace" before "date".
const { date, time, ...upToSno } = NoldStarlineBidHistoryModelDataList.fields;

export class BidHistoryModelDataList extends model('BidHistoryModelDataList', {
  ...upToSno,
  bitplace: text,
  date,
  time,
}) {}

export class BidHistoryModelData extends model('BidHistoryModelData', {
  list: list(BidHistoryModelDataList),
}) {}

export class BidHistoryModel extends model('BidHistoryModel', envelope(BidHistoryModelData)) {}
