import { envelope, integer, list, model, text, timeStamps, yesNo } from '@/data/remote/model/kit';

// One deposit request of the page.
export class FundGetModelDataData extends model('FundGetModelDataData', {
  id: integer,
  user_id: integer,
  amount: integer,
  image: text,
  status: yesNo,
  ...timeStamps,
}) {}

// One page in the server's page form: the page's own "data" holds the requests.
export class FundGetModelData extends model('FundGetModelData', {
  current_page: integer,
  data: list(FundGetModelDataData),
  first_page_url: text,
  from: integer,
  last_page: integer,
  last_page_url: text,
  next_page_url: text,
  path: text,
  per_page: integer,
  prev_page_url: text,
  to: integer,
  total: integer,
}) {}

export class FundGetModel extends model('FundGetModel', envelope(FundGetModelData)) {}
