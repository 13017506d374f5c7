import { envelope, integer, list, model, text, timeStamps, yesNo } from '@/data/remote/model/kit';

// "exchange_rate" is a text: a fractional rate is never held as a number.
export class CurrencyMasterModelDataList extends model('CurrencyMasterModelDataList', {
  id: integer,
  name: text,
  code: text,
  symbol: text,
  exchange_rate: text,
  international_status: integer,
  status: yesNo,
  ...timeStamps,
}) {}

export class CurrencyMasterModelData extends model('CurrencyMasterModelData', {
  list: list(CurrencyMasterModelDataList),
}) {}

export class CurrencyMasterModel extends model('CurrencyMasterModel', envelope(CurrencyMasterModelData)) {}
