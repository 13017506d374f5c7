import { envelope, list, model, text } from '@/data/remote/model/kit';

// One starline or jackpot slot of the asked day.
export class NoldHistoryModelDataList extends model('NoldHistoryModelDataList', {
  time: text,
  result: text,
}) {}

export class NoldHistoryModelData extends model('NoldHistoryModelData', {
  list: list(NoldHistoryModelDataList),
}) {}

export class NoldHistoryModel extends model('NoldHistoryModel', envelope(NoldHistoryModelData)) {}
