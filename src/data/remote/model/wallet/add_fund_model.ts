import { envelope, integer, model, text, yesNo } from '@/data/remote/model/kit';

// The deposit request as the server stored it; "amount" is a text here, and
// the two stamps come in this order.
export class AddFundModelData extends model('AddFundModelData', {
  user_id: integer,
  amount: text,
  status: yesNo,
  updated_at: text,
  created_at: text,
  id: integer,
}) {}

export class AddFundModel extends model('AddFundModel', envelope(AddFundModelData)) {}
