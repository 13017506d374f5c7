/*
 * Reads the day's market list: an envelope whose data holds one row per market. The flags are
 * strict, so a single row with isExpired sent as 1 makes fromJson throw for the whole reply.
 */
import { envelope, integer, list, model, text, yesNo } from '@/data/remote/model/kit';

// One market of the day, in the server's order.
export class BazarListResponseDataList extends model('BazarListResponseDataList', {
  id: integer,
  name: text,
  link: text,
  opent_time: text,
  close_time: text,
  opent_time_close: yesNo,
  isExpired: yesNo,
  sortOrder: integer,
  resulto: text,
  resultc: text,
  value: yesNo,
  color_status: yesNo,
}) {}

export class BazarListResponseData extends model('BazarListResponseData', {
  list: list(BazarListResponseDataList),
}) {}

export class BazarListResponse extends model('BazarListResponse', envelope(BazarListResponseData)) {}
