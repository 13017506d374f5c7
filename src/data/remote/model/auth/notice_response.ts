/*
 * Models the `notice` GET reply, innermost class first because `nested` and `envelope` take the
 * classes as values while the module loads.
 */
import { envelope, integer, model, nested, text } from '@/data/remote/model/kit';

export class NoticeResponseDataAppdetail extends model('NoticeResponseDataAppdetail', {
  id: integer,
  heading: text,
  descripation: text,
  created_at: text,
  updated_at: text,
}) {}

export class NoticeResponseData extends model('NoticeResponseData', {
  appdetail: nested(NoticeResponseDataAppdetail),
}) {}

export class NoticeResponse extends model('NoticeResponse', envelope(NoticeResponseData)) {}
