import { envelope, list, model, text } from '@/data/remote/model/kit';

// One period's result; ball numbers and periods are texts even when sent as numbers.
export class ChakriResultDataList extends model('ChakriResultDataList', {
  period: text,
  bet_place: text,
  color: text,
  diff: text,
}) {}

export class ChakriResultData extends model('ChakriResultData', {
  list: list(ChakriResultDataList),
}) {}

export class ChakriResult extends model('ChakriResult', envelope(ChakriResultData)) {}
