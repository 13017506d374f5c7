/*
 * Opens a starline slot's weekly chart through the drawer and compares every cell with the
 * server's own data. `serverWeeks` fetches the same weeks through a separate client, so the
 * expected values follow the server and are not written down here.
 */
import { Client } from '../devserver/testing/client';
import { ColorsTheme } from '../src/theme/colors_theme';
import { expect, test } from './support/fixtures';
import { DEMO, signIn } from './support/journeys';

/**
 * One day's cell. A `colour` of 1 is drawn black, any other value in the theme's red.
 */
interface ChartDay {
  result: string;
  colour: number;
  sdate: string;
  edate: string;
}

/**
 * The position in this list is also the position in a week: `week[0]` belongs under MON.
 */
const DAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** A "#RRGGBB" colour as the browser reports it. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The slot's weeks as the contract server holds them, asked for as the app asks. */
async function serverWeeks(storesId: string, index: string): Promise<ChartDay[][]> {
  const client = new Client(process.env.E2E_API_URL ?? '');
  await client.signIn(DEMO.mobile, DEMO.password);
  const reply = await client.post('game-starline-chart', { stores_id: storesId, index });
  return (reply.body.data.list as { week: ChartDay[] }[]).map(({ week }) => week);
}

test("the starline chart list leads to a slot's weekly jodi chart: the server's weeks, dates and results in order", async ({ page, api }) => {
  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);
  const home = page.getByTestId('home.screen').last();
  await expect(home).toBeVisible({ timeout: 15_000 });
  await home.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer').last().getByRole('button', { name: 'TOLVO STARLINE Chart' }).click();

  const list = page.getByTestId('starline_chart.screen');
  await expect(list.getByText(' Tolvo Starline Game Chart')).toBeVisible();
  // The fifth slot's draw of today is not complete, so its running week is short whatever the day.
  const row = list.getByTestId('starline_chart.row.4');
  await expect(row.getByText('02:00 PM  5')).toBeVisible();
  await row.getByRole('button', { name: 'Jodi' }).click();

  const chart = page.getByTestId('jodi_chart.screen');
  await expect(chart.getByText('TOLVO STARLINE  5')).toBeVisible();
  // Read before `serverWeeks` sends the same post itself, so the list holds the app's request
  // alone. `index` counts from 0: '4' is the slot labelled 5.
  const posts = await api.requestsTo('POST', 'game-starline-chart');
  expect(posts.map((request) => request.form)).toEqual([
    [
      ['stores_id', '7'],
      ['index', '4'],
    ],
  ]);

  await expect(chart.getByTestId('weekly_chart.header')).toHaveText(['Date', ...DAYS].join(''));
  const weeks = await serverWeeks('7', '4');
  // Keeps the loop below from passing with nothing to compare. The short last week makes sure that
  // blank cells are tested too.
  expect(weeks.length).toBeGreaterThan(1);
  expect(weeks.at(-1)!.length).toBeLessThan(7);
  // The closing `$` keeps out the ids of the date and day cells, which begin the same way.
  await expect(chart.getByTestId(/^weekly_chart\.week\.\d+$/)).toHaveCount(weeks.length);

  for (const [w, week] of weeks.entries()) {
    // The start date comes from the week's second day and the end date from its first. A week with
    // one day so far has no start date, and its text begins with 'To'.
    await expect(chart.getByTestId(`weekly_chart.week.${w}.date`)).toHaveText(`${week[1]?.sdate ?? ''}To${week[0]?.edate ?? ''}`);
    for (const [k] of DAYS.entries()) {
      const cell = chart.getByTestId(`weekly_chart.week.${w}.day.${k}`);
      // Undefined past the end of a short week, where the cell must be empty and has no colour to
      // check.
      const day = week[k];
      await expect(cell).toHaveText(day?.result ?? '');
      // The browser reports computed colours as `rgb(…)`, so the theme's hex value is converted
      // first: "#FF0000" would become "rgb(255, 0, 0)".
      if (day) await expect(cell.getByText(day.result, { exact: true })).toHaveCSS('color', day.colour === 1 ? 'rgb(0, 0, 0)' : rgb(ColorsTheme.red));
    }
  }

  await chart.getByRole('button', { name: 'Back' }).click();
  await expect(chart).toHaveCount(0);
  await expect(list.getByTestId('starline_chart.row.4')).toBeVisible();
});
