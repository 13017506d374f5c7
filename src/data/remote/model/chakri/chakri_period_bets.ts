import { envelope, integer, list, model, text } from '@/data/remote/model/kit';

// One of the player's bets in the running period.
export class ChakriPeriodBetsDataList extends model('ChakriPeriodBetsDataList', {
  bet_place: text,
  amount: integer,
}) {}

export class ChakriPeriodBetsData extends model('ChakriPeriodBetsData', {
  list: list(ChakriPeriodBetsDataList),
}) {}

export class ChakriPeriodBets extends model('ChakriPeriodBets', envelope(ChakriPeriodBetsData)) {}
