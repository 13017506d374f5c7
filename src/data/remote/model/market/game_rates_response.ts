import { integer, list, model, text } from '@/data/remote/model/kit';

export class GameRatesResponseGrate extends model('GameRatesResponseGrate', {
  name: text,
  rate: integer,
}) {}

// No envelope: "grate" sits at the top of the reply, and "success", "data"
// and "message" are not read even when the server sends them.
export class GameRatesResponse extends model('GameRatesResponse', {
  grate: list(GameRatesResponseGrate),
}) {}
