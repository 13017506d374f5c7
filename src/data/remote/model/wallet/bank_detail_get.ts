import { envelope, integer, model, text, timeStamps, yesNo } from '@/data/remote/model/kit';

// The account and mobile numbers are texts: a number from the server keeps its digits.
export class AccountDetailgetModelData extends model('AccountDetailgetModelData', {
  id: integer,
  user_id: integer,
  holder_name: text,
  ac_no: text,
  ifsc: text,
  upi: text,
  mobile_number: text,
  status: yesNo,
  ...timeStamps,
}) {}

export class AccountDetailgetModel extends model('AccountDetailgetModel', envelope(AccountDetailgetModelData)) {}
