import type { Page } from 'playwright-core';

import { compare, signInDemo, type Bench, type Comparison, type Rounds } from './browser';

const ROUNDS = Number(process.env.BENCH_PAGE_ROUNDS ?? 5);

/** How long home shows before the tap: a player's glance, in which the page may fetch what it leads to. */
const GLANCE_MS = 2000;

interface Opening {
  /** The tap: the pointer going down, by the event's own clock. */
  tap: number | null;
  /** After the paint of the first frame in which the page opened covers the window's probe points. */
  first: number | null;
  /** After the paint of the first frame that shows the page's content. */
  content: number | null;
}

/**
 * Installed just before the tap: it takes the time of the next pointer-down,
 * then at every frame looks at the window's app-bar band and middle. The first
 * frame in which both lie in the page opened (`to`, by testID; or, where
 * `ground` is given, its stand-in ground of that colour while its code comes)
 * is its first frame of its own drawing; the first that shows `content`
 * drawn is its content. Each is timed after that frame has been painted.
 */
function armOpening({ to, content, ground }: { to: string; content: string; ground?: string }) {
  const opening: Opening = { tap: null, first: null, content: null };
  addEventListener('pointerdown', (event) => (opening.tap ??= event.timeStamp), { capture: true, once: true });
  const afterPaint = (take: (at: number) => void) => requestAnimationFrame(() => setTimeout(() => take(performance.now())));
  const newest = (selector: string) => {
    const all = document.querySelectorAll<HTMLElement>(selector);
    return all.length > 0 ? all[all.length - 1]! : null;
  };
  const drawn = (element: HTMLElement | null) => {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? element : null;
  };
  const covers = (element: HTMLElement | null) =>
    element !== null &&
    [
      [innerWidth / 2, 40],
      [innerWidth / 2, innerHeight / 2],
    ].every(([x, y]) => {
      const hit = document.elementFromPoint(x!, y!);
      return hit !== null && element.contains(hit);
    });
  let firstSeen = false;
  let contentSeen = false;
  const look = () => {
    if (opening.tap !== null) {
      const standIn = ground === undefined ? null : drawn(newest('[data-testid="page_ground"]'));
      const page = drawn(newest(`[data-testid="${to}"]`)) ?? (standIn && getComputedStyle(standIn).backgroundColor === ground ? standIn : null);
      if (!firstSeen && covers(page)) {
        firstSeen = true;
        afterPaint((at) => (opening.first = at));
      }
      if (!contentSeen && drawn(newest(content))) {
        contentSeen = true;
        afterPaint((at) => (opening.content = at));
      }
    }
    if (!contentSeen) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  (window as unknown as { __opening: Opening }).__opening = opening;
}

interface Target {
  name: string;
  /** Brings a fresh page to the page the tap is made on, and gives what the tap presses. */
  reach(page: Page, bench: Bench): Promise<() => Promise<void>>;
  to: string;
  content: string;
  ground?: string;
}

async function home(page: Page, bench: Bench) {
  await signInDemo(page, bench.app.url);
  await page.waitForTimeout(GLANCE_MS);
}

const TARGETS: Target[] = [
  {
    name: 'the market list, from home',
    async reach(page, bench) {
      await home(page, bench);
      return () => page.getByTestId('home.screen').getByRole('button', { name: 'Satta Matka Game' }).click();
    },
    to: 'satta_matka_games',
    content: '[data-testid="market.1"]',
  },
  {
    name: 'a bet screen (Jodi), from its game menu',
    async reach(page, bench) {
      await home(page, bench);
      await page.getByTestId('home.screen').getByRole('button', { name: 'Satta Matka Game' }).click();
      await page.getByTestId('market.1').click();
      await page.getByRole('button', { name: 'Jodi', exact: true }).waitFor();
      await page.waitForTimeout(GLANCE_MS);
      return () => page.getByRole('button', { name: 'Jodi', exact: true }).click();
    },
    to: 'bet.screen',
    content: '[data-testid="jodi.00"]',
  },
  {
    name: 'the ball game, from home',
    async reach(page, bench) {
      await home(page, bench);
      return () => page.getByTestId('home.screen').getByRole('button', { name: 'Colour Difference' }).click();
    },
    to: 'chakri.screen',
    content: '[data-testid="chakri.ball.00"]',
    // Its code is a chunk of its own: until it is in, the page stands as its ground.
    ground: 'rgb(11, 12, 16)',
  },
];

const FLOOR: Target = {
  name: 'the floor',
  async reach(page, bench) {
    await page.goto(`${bench.floor.url}/?page=push`);
    await page.getByTestId('floor.push').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(GLANCE_MS);
    return () => page.getByTestId('floor.push').click();
  },
  to: 'floor.one',
  content: '[data-testid="floor.one"]',
};

/** A first opening of the target's page in a fresh context (nothing cached): tap to first frame, tap to content. */
async function open(bench: Bench, target: Target): Promise<{ first: number; content: number }> {
  const page = await bench.newPage();
  try {
    const tap = await target.reach(page, bench);
    await page.evaluate(armOpening, { to: target.to, content: target.content, ground: target.ground });
    await tap();
    await page.waitForFunction(() => (window as unknown as { __opening: Opening }).__opening.content !== null, null, { timeout: 60_000, polling: 100 });
    const opening = await page.evaluate(() => (window as unknown as { __opening: Opening }).__opening);
    return { first: opening.first! - opening.tap!, content: opening.content! - opening.tap! };
  } finally {
    await page.context().close();
  }
}

export interface PagesResult {
  /** Per page, the first frame of its own drawing against the floor's pushed page. */
  first: { name: string; comparison: Comparison }[];
}

/**
 * First openings of the market list, a bet screen and the ball game, each in a
 * fresh context, beside the floor pushing a page of one view, in turns (the
 * order flips every round) at the bench's CPU slowdown.
 */
export async function benchPages(bench: Bench, goal: number): Promise<PagesResult> {
  const app = TARGETS.map(() => ({ first: [] as number[][], content: [] as number[][] }));
  const floor: number[][] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const floorRound: number[] = [];
    const steps = [
      ...TARGETS.map((target, i) => async () => {
        const { first, content } = await open(bench, target);
        app[i]!.first.push([first]);
        app[i]!.content.push([content]);
      }),
      async () => {
        for (let n = 0; n < TARGETS.length; n++) floorRound.push((await open(bench, FLOOR)).first);
      },
    ];
    for (const step of round % 2 === 0 ? steps : steps.reverse()) await step();
    floor.push(floorRound);
  }
  console.log(`page openings, tap to the page's own first frame and to its content, ${ROUNDS} rounds (the floor: its stack pushing a page of one view)`);
  const first = TARGETS.map((target, i) => {
    const rounds = (side: number[][]): Rounds => ({ app: side, floor });
    const firstFrame = compare(`${target.name}, first frame`, rounds(app[i]!.first), 'ms', goal);
    const content = compare(`${target.name}, content`, rounds(app[i]!.content), 'ms');
    console.log(firstFrame.line);
    console.log(content.line);
    return { name: target.name, comparison: firstFrame };
  });
  return { first };
}
