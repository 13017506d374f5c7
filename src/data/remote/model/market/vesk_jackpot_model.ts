/*
 * Builds the jackpot slot reply out of the starline slot's declaration, so a key added there
 * appears here too, ahead of result.
 */
import { envelope, list, model, text } from '@/data/remote/model/kit';
import { VeskStarlineModelDataList } from './veskstarline';

// A jackpot slot has the starline slot's keys, with "result" after "resultc".
const { value, number, color_status, ...upToResultc } = VeskStarlineModelDataList.fields;

/**
 * The keys are placed by hand because toJson writes them in declaration order.
 */
export class VeskJackpotModelDataList extends model('VeskJackpotModelDataList', {
  ...upToResultc,
  result: text,
  value,
  number,
  color_status,
}) {}

export class VeskJackpotModelData extends model('VeskJackpotModelData', {
  list: list(VeskJackpotModelDataList),
}) {}

export class VeskJackpotModel extends model('VeskJackpotModel', envelope(VeskJackpotModelData)) {}
