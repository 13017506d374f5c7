import { model, text, yesNo } from '@/data/remote/model/kit';

// Whatever the update's "data" holds is of no use and must never fail the
// reply, so the class does not declare it at all.
export class AccountDetailPostModel extends model('AccountDetailPostModel', {
  success: yesNo,
  message: text,
}) {}
