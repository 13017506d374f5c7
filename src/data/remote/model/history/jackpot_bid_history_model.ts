import { envelope, list, model, text } from '@/data/remote/model/kit';
import { NoldStarlineBidHistoryModelDataList } from './noldstarline_bid_history_model';

// A bid on a jackpot slot: the starline bid's keys with "bitplace" at the end.
export class JackpotBidHistoryModelDataList extends model('JackpotBidHistoryModelDataList', {
  ...NoldStarlineBidHistoryModelDataList.fields,
  bitplace: text,
}) {}

export class JackpotBidHistoryModelData extends model('JackpotBidHistoryModelData', {
  list: list(JackpotBidHistoryModelDataList),
}) {}

export class JackpotBidHistoryModel extends model('JackpotBidHistoryModel', envelope(JackpotBidHistoryModelData)) {}
