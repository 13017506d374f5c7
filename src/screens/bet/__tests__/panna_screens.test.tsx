/*
 * Drives the single, double and triple panna screens through a navigation stack, from a market's
 * menu to the form that the test server records. Small helpers type, tap chips, swipe and choose a
 * session, and the checks read the total, the toasts, the drawn fields and the server's posts. A
 * status or balance that a test changes on the server has to be set before the screen opens,
 * because the screen sends its requests then. The last test leaves the screens out and works on
 * the bet model itself, with a stand-alone set of page callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push, renderStack, stub } from '../../../../test/stack';
import { statusReply } from '../../../../test/fixtures';
import { serveBets } from './bet_test_server';
import * as shared_pref from '@/data/local/shared_pref';
import { BetScreenModel } from '@/bet/bet_screen_model';
import type { BetPages } from '@/bet/types';
import { games } from '@/bet/games';
import { DOUBLE_PANNA_TABS, SINGLE_PANNA_TABS } from '@/bet/numbers';

const server = serveBets();

/**
 * An empty async act lets resolved promises run on and flushes the state updates they cause.
 * Without it a check could see the screen before the replies are in.
 */
const settle = () => act(async () => {});

/** Opens a market's menu and taps one of its tiles, as the player does. */
async function openFromMenu(tile: string, ready = 'Place Bet') {
  renderStack([stub('Home'), 'GameScreen', 'SinglePannaScreen', 'DoublePannaScreen', 'TripplePannaScreen', 'FinalBetAmountScreen', 'CustomLoader', 'BetSuccessfullDialog']);
  push('GameScreen', { bazarName: 'Kalyan', storesId: '7' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: tile }));
  await settle();
  // Waiting for this text proves that the screen has its replies. A test of a closed market passes
  // another text, since Place Bet is not drawn there.
  await screen.findByText(ready);
}

/**
 * Finds drawn fields only, so a test must bring up the tab of a label before it types there.
 */
const typeAt = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const total = () => screen.getByTestId('bet.total').props.value as string;
const chip = (prefix: string, digit: number) => screen.getByTestId(`${prefix}.tab.${digit}`);
const tapChip = (prefix: string, digit: number) => fireEvent.press(chip(prefix, digit));
/** A swipe as the native pager reports it: the page it came to rest on. */
const swipeTo = (page: number) => fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: page } });
/** The fields drawn, by label; only the current page is drawn while the pager has no width. */
const shownFields = (prefix: string) => screen.getAllByTestId(new RegExp(`^${prefix}\\.\\d{3}$`)).map((field) => field.props.accessibilityLabel as string);
const chooseSession = (label: 'OPEN' | 'CLOSE') => fireEvent.press(screen.getByRole('button', { name: label }));

async function placeBet() {
  fireEvent.press(screen.getByText('Place Bet'));
  await settle();
}

describe('the three panna bets, from the tile to the posted form', () => {
  const cases: [tile: string, enter: () => void, total: string, form: [string, string][]][] = [
    [
      'Single Panna',
      () => {
        // The total adds the numbers, 0 + 7 + 20 = 27, while the form keeps the texts, so 007 is
        // posted with its zeros. The typing goes through tabs 0, 7 and 3, but the posted order is
        // that of the table: 127, 120, 890. A typed 0 is posted too.
        chooseSession('CLOSE');
        typeAt('127', '0');
        tapChip('single_panna', 7);
        typeAt('890', '007');
        swipeTo(3);
        typeAt('120', '20');
      },
      '27',
      [
        ['path', 'single-panna'],
        ['bit_place[127]', '0'],
        ['bit_place[120]', '20'],
        ['bit_place[890]', '007'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '5'],
        ['type', 'close'],
        ['amount', '27'],
        ['stores_id', '7'],
      ],
    ],
    [
      'Double Panna',
      () => {
        // Tab 9 is filled before tab 0, so 550 standing first in the posted form shows that the
        // order of typing does not matter.
        chooseSession('OPEN');
        tapChip('double_panna', 9);
        typeAt('900', '5');
        tapChip('double_panna', 0);
        typeAt('550', '10');
      },
      '15',
      [
        ['path', 'double-panna'],
        ['bit_place[550]', '10'],
        ['bit_place[900]', '5'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '6'],
        ['type', 'OPEN'],
        ['amount', '15'],
      ],
    ],
    [
      'Triple-Panna',
      () => {
        // All the triple pannas stand on one page, so no chip is tapped. The total is 5 + 0 + 10 =
        // 15, and 111 is still posted with its 0.
        chooseSession('CLOSE');
        typeAt('555', '5');
        typeAt('111', '0');
        typeAt('000', '10');
      },
      '15',
      [
        ['path', 'tripple-panna'],
        ['bit_place[000]', '10'],
        ['bit_place[111]', '0'],
        ['bit_place[555]', '5'],
        ['stores_id', '7'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '7'],
        ['type', 'CLOSE'],
        ['amount', '15'],
      ],
    ],
  ];

  it.each(cases)('%s: the fields typed, in table order, as typed', async (tile, enter, expectedTotal, form) => {
    await openFromMenu(tile);
    enter();
    expect(total()).toBe(expectedTotal);
    await placeBet();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // Exactly one post, compared pair by pair, so the order and the letter case of the fields
    // count. Single panna sends its type as "close" with stores_id last; the other two send
    // capitals and put stores_id before day_id.
    expect(server.posts).toEqual([form]);
    expect(screen.getByText('Bet Placed Successfully!')).toBeTruthy();
  });

  // Single and double panna show a date like "March 5, 2024" with a 12-hour clock; triple panna
  // shows one like 2024-03-05 with a 24-hour clock.
  const MONTH_DAY_YEAR = /^[A-Z][a-z]+ \d{1,2}, \d{4}$/;
  const CLOCK_12 = /^\d{1,2}:\d\d:\d\d [AP]M$/;
  it.each([
    ['Single Panna', MONTH_DAY_YEAR, CLOCK_12],
    ['Double Panna', MONTH_DAY_YEAR, CLOCK_12],
    ['Triple-Panna', /^\d{4}-\d\d-\d\d$/, /^\d\d:\d\d:\d\d$/],
  ])('%s opens with its three requests, its date form and no session chosen', async (tile, date, time) => {
    await openFromMenu(tile);
    // The menu's own requests come first; the screen's are the last three.
    expect(server.served.requests.map((r) => r.path).slice(-3)).toEqual(['payment', 'stores_edit', 'servertime']);
    // The status is asked for with the storesId that was pushed with the route.
    expect(server.statusRequests.at(-1)).toBe('stores_edit [["stores_id","7"]]');
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OPEN' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'CLOSE' })).not.toBeSelected();
  });
});

describe('the digit tabs', () => {
  it.each([
    ['Single Panna', 'single_panna', SINGLE_PANNA_TABS],
    ['Double Panna', 'double_panna', DOUBLE_PANNA_TABS],
  ] as const)('%s: each chip shows its own tab, in table order', async (tile, prefix, tabs) => {
    await openFromMenu(tile);
    expect(shownFields(prefix)).toEqual(tabs[0]);
    // The chips are tapped out of order and not next to each other, so the fields must follow from
    // the digit itself and not from a step to the neighbouring page.
    for (const digit of [9, 1, 5]) {
      tapChip(prefix, digit);
      expect(shownFields(prefix)).toEqual(tabs[digit]);
    }
  });

  it('keeps the chip and the page in step both ways: a chip moves the page, a swipe moves the chip', async () => {
    await openFromMenu('Single Panna');
    // Returns a list, so two chips lit at once, or none, fail the check as well as a wrong one.
    const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => Number(tab.props.accessibilityLabel));
    expect(selected()).toEqual([0]);
    tapChip('single_panna', 7);
    expect(selected()).toEqual([7]);
    expect(shownFields('single_panna')).toEqual(SINGLE_PANNA_TABS[7]);
    swipeTo(8);
    expect(selected()).toEqual([8]);
    expect(shownFields('single_panna')).toEqual(SINGLE_PANNA_TABS[8]);
    // Page 7 was first reached by its chip. Coming back to it by a swipe must light that chip
    // again, although it was also the last one tapped.
    swipeTo(7);
    expect(selected()).toEqual([7]);
    expect(chip('single_panna', 7)).toBeSelected();
  });

  it('keeps what was typed on other tabs; Reset empties every tab and the total but keeps the session and the tab', async () => {
    await openFromMenu('Single Panna');
    chooseSession('OPEN');
    typeAt('127', '10');
    tapChip('single_panna', 9);
    typeAt('568', '5');
    tapChip('single_panna', 0);
    expect(screen.getByLabelText('127').props.value).toBe('10');
    // The total counts fields that are not drawn: 10 on tab 0 and 5 on tab 9.
    expect(total()).toBe('15');

    tapChip('single_panna', 9);
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByLabelText('568').props.value).toBe('');
    // Reset leaves the total empty, unlike erasing a field by hand, which leaves "0".
    expect(total()).toBe('');
    expect(chip('single_panna', 9)).toBeSelected();
    expect(screen.getByRole('button', { name: 'OPEN' })).toBeSelected();
    tapChip('single_panna', 0);
    expect(screen.getByLabelText('127').props.value).toBe('');
    await placeBet();
    // The toast is the one about the total, not the one about the session, which shows once more
    // that Reset kept OPEN: the session is checked first.
    expect(await screen.findByText('Please place bit')).toBeTruthy();
  });
});

describe('Place Bet on the panna screens', () => {
  // What the checks look at, in the order they run: market closed, session, total, balance.
  const cases: [name: string, setUp: () => Promise<void> | void, enter: () => void, toast: string][] = [
    ['no session and nothing typed', () => {}, () => {}, 'Please select type'],
    ['a field typed and erased: the total "0"', () => {}, () => (chooseSession('OPEN'), typeAt('000', '5'), typeAt('000', '')), 'Please place bit'],
    [
      'the market closed, before every other check',
      () => void (server.status = statusReply({ opent_time: false, close_time: false, isExpired: true })),
      () => {},
      'Store Closed',
    ],
    ['a balance one point short', () => void (server.balance = 24), () => (chooseSession('CLOSE'), typeAt('000', '25')), 'Please add amount on wallet'],
  ];

  it.each(cases)('triple panna, %s', async (_, setUp, enter, toast) => {
    // Runs before the opening because the screen asks for status and balance then. In the balance
    // case the server answers 24 and the bet is 25.
    await setUp();
    await openFromMenu('Triple-Panna');
    enter();
    await placeBet();
    expect(await screen.findByText(toast)).toBeTruthy();
    // A refused bet must not reach the confirm page.
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('a stored balance that is not a number counts as 0 and is answered, not let through', async () => {
    await openFromMenu('Double Panna');
    chooseSession('OPEN');
    typeAt('118', '1');
    // Saved after the screen has opened, so Place Bet must read the stored balance at the tap. A
    // comparison with NaN is always false, so a plain "balance is less than total" would not stop
    // this bet; counting it as 0 does.
    await shared_pref.saveWalletAmount('abc');
    await placeBet();
    expect(await screen.findByText('Please add amount on wallet')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

describe('the sessions of the panna screens', () => {
  // A flag of true says that the half has closed. A closed open half leaves CLOSE alone, while a
  // closed close half shuts the screen even if opent_time is false. On triple panna a missing
  // opent_time is treated like a closed half.
  it.each([
    ['Single Panna', { opent_time: true, close_time: false }, ['CLOSE']],
    ['Double Panna', { opent_time: true, close_time: false }, ['CLOSE']],
    ['Triple-Panna', { opent_time: true, close_time: false }, ['CLOSE']],
    ['Single Panna', { opent_time: false, close_time: true }, null],
    ['Triple-Panna', { close_time: false }, ['CLOSE']],
  ] as const)('%s with %j', async (tile, list, pills) => {
    server.status = statusReply({ ...list, isExpired: false });
    await openFromMenu(tile, pills === null ? 'Bazar is Close for today' : 'Place Bet');
    if (pills === null) {
      expect(screen.queryByText('Place Bet')).toBeNull();
      return;
    }
    expect(['OPEN', 'CLOSE'].filter((label) => screen.queryByRole('button', { name: label }))).toEqual(pills);
    chooseSession('CLOSE');
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeSelected();
  });

  it('single panna refuses a half that has closed with its toast and keeps the session', async () => {
    // The model is run without a screen because the screen draws no button for a closed half, so
    // there would be nothing to tap. Of the page callbacks only toast records anything.
    const run = async (game: 'singlePanna', list: object) => {
      server.status = statusReply({ ...list, isExpired: false });
      const toasts: string[] = [];
      const pages: BetPages = { openConfirmPage: () => {}, openLoader: () => {}, closeLoader: () => {}, openSuccessPage: () => {}, toast: (t) => toasts.push(t) };
      const model = new BetScreenModel(games[game], { storesId: '7', bazarName: 'Kalyan' }, { pages, returnTo: undefined });
      model.start();
      // Gives the requests sent by start time to be answered; the session choices below depend on
      // the flags in that reply.
      await act(async () => {});
      return { model, toasts };
    };
    const openClosed = await run('singlePanna', { opent_time: true, close_time: false });
    openClosed.model.trySelectCloseSession();
    openClosed.model.trySelectOpenSession();
    // The allowed half is chosen first and the closed one second, so the state shows that the
    // refusal left the choice alone. The session is 2 for close and 1 for open, and only the
    // refusal gives a toast.
    expect([openClosed.model.state.session, openClosed.toasts]).toEqual([2, ['Store open market closed']]);

    const closeClosed = await run('singlePanna', { opent_time: false, close_time: true });
    closeClosed.model.trySelectOpenSession();
    closeClosed.model.trySelectCloseSession();
    expect([closeClosed.model.state.session, closeClosed.toasts]).toEqual([1, ['Store close market closed']]);

    // No component owns these models, so the test ends them itself.
    openClosed.model.dispose();
    closeClosed.model.dispose();
  });
});
