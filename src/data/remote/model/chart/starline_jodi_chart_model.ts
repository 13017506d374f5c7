/*
 * Models the reply of the `game-starline-chart` POST as a list of weeks that each hold a list of
 * days.
 */
import { envelope, integer, list, model, text } from '@/data/remote/model/kit';

// One day of the jodi chart.
export class StarlineJodiChartModelDataListWeek extends model('StarlineJodiChartModelDataListWeek', {
  result: text,
  colour: integer,
  sdate: text,
  edate: text,
}) {}

// One week of the chart.
export class StarlineJodiChartModelDataList extends model('StarlineJodiChartModelDataList', {
  week: list(StarlineJodiChartModelDataListWeek),
}) {}

/**
 * Two lists are nested under the payload: `data.list[1].week[0]` is the first day of the second
 * week, in the order sent.
 */
export class StarlineJodiChartModelData extends model('StarlineJodiChartModelData', {
  list: list(StarlineJodiChartModelDataList),
}) {}

export class StarlineJodiChartModel extends model('StarlineJodiChartModel', envelope(StarlineJodiChartModelData)) {}
