/*
 * Models the `chakri-orders` reply, a list at `data.list`. Unlike the period bets, each entry
 * names its own `period` and has a `win` flag.
 */
import { envelope, integer, list, model, text, yesNo } from '@/data/remote/model/kit';

// One of the player's own orders.
export class ChakriOrdersDataList extends model('ChakriOrdersDataList', {
  period: text,
  win: yesNo,
  bet_place: text,
  amount: integer,
}) {}

export class ChakriOrdersData extends model('ChakriOrdersData', {
  list: list(ChakriOrdersDataList),
}) {}

export class ChakriOrders extends model('ChakriOrders', envelope(ChakriOrdersData)) {}
