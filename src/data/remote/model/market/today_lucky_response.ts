/*
 * Reads a reply whose data holds one appdetail object. An array there raises a TypeError, while
 * the banner reply demands an array under the same key.
 */
import { envelope, integer, model, nested, text, timeStamps, yesNo } from '@/data/remote/model/kit';

export class TodayLuckyResponseDataAppdetail extends model('TodayLuckyResponseDataAppdetail', {
  id: integer,
  name: text,
  status: yesNo,
  ...timeStamps,
}) {}

export class TodayLuckyResponseData extends model('TodayLuckyResponseData', {
  appdetail: nested(TodayLuckyResponseDataAppdetail),
}) {}

export class TodayLuckyResponse extends model('TodayLuckyResponse', envelope(TodayLuckyResponseData)) {}
