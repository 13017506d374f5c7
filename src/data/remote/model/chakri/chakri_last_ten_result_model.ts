/*
 * Models the `chakri-ten-result` reply, a list of results at `data.list`. No length is declared,
 * so the number of entries rests on the server.
 */
import { envelope, list, model, text } from '@/data/remote/model/kit';

export class ChakriLastTenResultModelDataList extends model('ChakriLastTenResultModelDataList', {
  bet_place: text,
  period: text,
  color: text,
}) {}

export class ChakriLastTenResultModelData extends model('ChakriLastTenResultModelData', {
  list: list(ChakriLastTenResultModelDataList),
}) {}

export class ChakriLastTenResultModel extends model('ChakriLastTenResultModel', envelope(ChakriLastTenResultModelData)) {}
