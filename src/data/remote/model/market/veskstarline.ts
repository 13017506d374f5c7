/*
 * Reads the day's starline slots from an enveloped list. The row's field map is also spread into
 * the jackpot slot, so changing a key, its kind or its place here changes that reply as well.
 */
import { envelope, integer, list, model, text, yesNo } from '@/data/remote/model/kit';

// One starline slot of the day.
export class VeskStarlineModelDataList extends model('VeskStarlineModelDataList', {
  id: integer,
  name: text,
  time_id: integer,
  opent_time: text,
  close_time: text,
  opent_time_close: yesNo,
  isExpired: yesNo,
  resulto: text,
  resultc: text,
  value: yesNo,
  number: text,
  color_status: yesNo,
}) {}

export class VeskStarlineModelData extends model('VeskStarlineModelData', {
  list: list(VeskStarlineModelDataList),
}) {}

export class VeskStarlineModel extends model('VeskStarlineModel', envelope(VeskStarlineModelData)) {}
