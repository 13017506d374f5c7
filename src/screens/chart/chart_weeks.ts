import type {
  StarlineJodiChartModelDataList,
  StarlineJodiChartModelDataListWeek,
  StarlinePanelChartModelDataList,
  StarlinePanelChartModelDataListWeek,
} from '@/data/remote/model';

/** The header labels of the seven day columns, Monday first: the week's entry k stands under DAYS[k]. */
export const DAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;

/** What every day entry of both charts carries. */
interface DayEntry {
  readonly colour: number | null;
  readonly sdate: string | null;
  readonly edate: string | null;
}

/** One week as its table row shows it: the date cell and the seven day cells. */
export interface WeekRow<Day> {
  /** The first line of the date cell. */
  start: string;
  /** The third line; "To" stands between them. */
  end: string;
  /** Seven cells, Monday first; a day the week has no entry for is drawn from an absent entry. */
  days: Day[];
}

/** A day's texts are black only for colour 1; any other value, or none, draws them red. */
export const isBlack = (entry: DayEntry | undefined): boolean => entry?.colour === 1;

/** A field as a cell shows it: the empty text when the entry or the field is missing. */
const cellText = (value: string | null | undefined): string => value ?? '';

/**
 * The row of one week. The server repeats the week's dates in each entry; the
 * start date is read from the second entry and the end date from the first,
 * so a week of one entry has no start date and an empty week neither. Entries
 * after the seventh have no column.
 */
function weekRow<Entry extends DayEntry, Day>(
  week: readonly Entry[] | null,
  day: (entry: Entry | undefined) => Day,
): WeekRow<Day> {
  const entries = week ?? [];
  return {
    start: cellText(entries[1]?.sdate),
    end: cellText(entries[0]?.edate),
    days: DAYS.map((_, k) => day(entries[k])),
  };
}

/** A day of the jodi chart: its result, black or red. */
export interface JodiDay {
  result: string;
  black: boolean;
}

export function jodiWeekRow(week: StarlineJodiChartModelDataList): WeekRow<JodiDay> {
  return weekRow(week.week, (entry?: StarlineJodiChartModelDataListWeek) => ({
    result: cellText(entry?.result),
    black: isBlack(entry),
  }));
}

/** A day of the panel chart: the open digits, the jodi and the close digits, top to bottom, all in one colour. */
export interface PanelDay {
  open: [string, string, string];
  jodi: string;
  close: [string, string, string];
  black: boolean;
}

export function panelWeekRow(week: StarlinePanelChartModelDataList): WeekRow<PanelDay> {
  return weekRow(week.week, (entry?: StarlinePanelChartModelDataListWeek) => ({
    open: [cellText(entry?.open1), cellText(entry?.open2), cellText(entry?.open3)],
    jodi: cellText(entry?.jodi),
    close: [cellText(entry?.close1), cellText(entry?.close2), cellText(entry?.close3)],
    black: isBlack(entry),
  }));
}
