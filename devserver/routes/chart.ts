import { addDays, format, startOfWeek } from 'date-fns';

import { dayKey } from '../clock';
import { declared, isRed, slotKey, type Declared } from '../results';
import { envelope } from '../http';
import type { Slot } from '../state';
import { slotsOf } from './markets';
import { authed, type RouteContext, type RouteTable } from './types';

const WEEKS = 6;
const chartDate = (day: Date): string => format(day, 'dd-MM-yyyy');

/**
 * The weeks of one slot, oldest first, Monday to Sunday; the running week ends
 * with the last day whose result is out. The slot is named by its line
 * ("stores_id" 7 or 9) and its position in that line's list ("index").
 */
function weeksOf(ctx: RouteContext, day: (d: Declared, dates: { sdate: string; edate: string }) => object) {
  const slot: Slot | undefined = slotsOf(ctx.state, Number(ctx.field('stores_id')))[Number(ctx.field('index') || NaN)];
  if (!slot) return [];
  const today = new Date();
  const firstMonday = addDays(startOfWeek(today, { weekStartsOn: 1 }), -7 * (WEEKS - 1));
  return Array.from({ length: WEEKS }, (_, w) => {
    const monday = addDays(firstMonday, 7 * w);
    const dates = { sdate: chartDate(monday), edate: chartDate(addDays(monday, 6)) };
    const week = Array.from({ length: 7 }, (_, i) => declared(slotKey(slot), slot, dayKey(addDays(monday, i))))
      .filter((d) => d.open && d.close)
      .map((d) => day(d, dates));
    return { week };
  });
}

// 1 draws a day in black; the red jodis are marked with 0.
const colour = (d: Declared): number => (isRed(d) ? 0 : 1);

export const chartRoutes: RouteTable = {
  'POST game-starline-chart': authed((ctx) =>
    envelope({ list: weeksOf(ctx, (d, dates) => ({ result: d.draw.jodi, colour: colour(d), ...dates })) }, 'Jodi chart.'),
  ),
  'POST game-starline-panel-chart': authed((ctx) =>
    envelope(
      {
        list: weeksOf(ctx, (d, dates) => {
          const [open1, open2, open3] = d.draw.openPanna;
          const [close1, close2, close3] = d.draw.closePanna;
          return {
            colour: colour(d),
            ...dates,
            open1,
            open2,
            open3,
            close1,
            close2,
            close3,
            jodi: d.draw.jodi,
            result: `${d.draw.openPanna}-${d.draw.jodi}-${d.draw.closePanna}`,
          };
        }),
      },
      'Panel chart.',
    ),
  ),
};
