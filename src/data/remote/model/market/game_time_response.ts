import { envelope, list, model, text } from '@/data/remote/model/kit';

// The "stores" reply again, read for the timings only, so a market list that a
// stricter field sinks in BazarListResponse can still show its times.
export class GameTimeResponseDataList extends model('GameTimeResponseDataList', {
  opent_time: text,
  close_time: text,
  name: text,
}) {}

export class GameTimeResponseData extends model('GameTimeResponseData', {
  list: list(GameTimeResponseDataList),
}) {}

export class GameTimeResponse extends model('GameTimeResponse', envelope(GameTimeResponseData)) {}
