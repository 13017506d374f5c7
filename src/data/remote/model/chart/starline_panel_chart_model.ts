/*
 * Models the reply of the `game-starline-panel-chart` POST, with the same nesting of weeks and
 * days as the jodi chart. Its day record has that chart's four fields plus `jodi` and six separate
 * texts, `open1` to `close3`.
 */
import { envelope, integer, list, model, text } from '@/data/remote/model/kit';

// One day of the panel chart.
export class StarlinePanelChartModelDataListWeek extends model('StarlinePanelChartModelDataListWeek', {
  colour: integer,
  sdate: text,
  edate: text,
  open1: text,
  open2: text,
  open3: text,
  close1: text,
  close2: text,
  close3: text,
  jodi: text,
  result: text,
}) {}

// One week of the chart.
export class StarlinePanelChartModelDataList extends model('StarlinePanelChartModelDataList', {
  week: list(StarlinePanelChartModelDataListWeek),
}) {}

export class StarlinePanelChartModelData extends model('StarlinePanelChartModelData', {
  list: list(StarlinePanelChartModelDataList),
}) {}

export class StarlinePanelChartModel extends model('StarlinePanelChartModel', envelope(StarlinePanelChartModelData)) {}
