import { envelope, integer, list, model, text } from '@/data/remote/model/kit';

// One wallet movement of the passbook.
export class TranscationHistoryResponseDataLists extends model('TranscationHistoryResponseDataLists', {
  gamename: text,
  date: text,
  time: text,
  amount: integer,
  remark: text,
  reaming: text,
  type: text,
}) {}

// The movements sit under "lists", with an s; under "list" they are not read.
export class TranscationHistoryResponseData extends model('TranscationHistoryResponseData', {
  lists: list(TranscationHistoryResponseDataLists),
}) {}

export class TranscationHistoryResponse extends model('TranscationHistoryResponse', envelope(TranscationHistoryResponseData)) {}
