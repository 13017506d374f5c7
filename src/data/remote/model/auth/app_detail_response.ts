/*
 * Models the reply of the `app-detail` GET, with one settings record at `data.appdetail`.
 * `Repository.fetchAppDetail` passes the decoded object to `fromJson` on the outermost class.
 */
import { envelope, integer, model, nested, text, timeStamps } from '@/data/remote/model/kit';

// The settings the operator keeps on the server.
export class AppDetailResponseDataAppdetail extends model('AppDetailResponseDataAppdetail', {
  id: integer,
  user_id: integer,
  mobile: text,
  message: text,
  g_pay: text,
  telegram: text,
  admin_percent: integer,
  withdraw_time_start: text,
  withdraw_time_end: text,
  upi_image: text,
  app_version: text,
  apk_link: text,
  deposite: text,
  multiplyer: text,
  user_count: text,
  ...timeStamps,
  g_pay_status: integer,
  phone_pay_status: integer,
  notice: text,
  message_notice: text,
}) {}

export class AppDetailResponseData extends model('AppDetailResponseData', {
  appdetail: nested(AppDetailResponseDataAppdetail),
}) {}

/**
 * No `lenientData` here, unlike the bet replies, so a malformed payload fails the read instead of
 * becoming null.
 */
export class AppDetailResponse extends model('AppDetailResponse', envelope(AppDetailResponseData)) {}
