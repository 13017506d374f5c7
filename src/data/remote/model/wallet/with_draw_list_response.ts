/*
 * Describes the withdrawal list reply from the inside out: one row, the object that holds the
 * rows, then the envelope around both.
 */
import { envelope, integer, list, model, text } from '@/data/remote/model/kit';

// "status" and "amount" are texts here, unlike the deposit requests.
export class WithDrawListResponseDataList extends model('WithDrawListResponseDataList', {
  sno: integer,
  amount: text,
  date: text,
  time: text,
  status: text,
  remark: text,
}) {}

/**
 * The rows sit under "list", not "lists" as in the passbook.
 */
export class WithDrawListResponseData extends model('WithDrawListResponseData', {
  list: list(WithDrawListResponseDataList),
}) {}

export class WithDrawListResponse extends model('WithDrawListResponse', envelope(WithDrawListResponseData)) {}
