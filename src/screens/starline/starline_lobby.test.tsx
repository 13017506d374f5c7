/*
 * Drives the lobby on a navigation stack against a served set of replies. Replies live in
 * `answers`, keyed by request path. `beforeEach` refills them, and a test that needs another reply
 * replaces its entry before the lobby sends that request. `openLobby` mounts the stack, pushes the
 * lobby and lets the replies land; a test then reads the tiles, presses one and compares the
 * stack's names. The last test follows a bet from a slot through to the return to that slot's
 * menu.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { held, statusReply, walletReply } from '../../../test/fixtures';
import { layOutList } from '../../../test/lists';
import { captureLog } from '../../../test/log';
import { serve, type Served } from '../../../test/serve';
import { push, renderStack, stackNames, stub } from '../../../test/stack';
import { appRoute } from '@/app/routes';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { navigationRef } from '@/navigation/navigation';
import { pageRoute } from '@/navigation/presentation';
import type { SlotMenuParams } from '@/navigation/routes';
import { openJackpotRedJodi } from '@/navigation/slot_pages';
import { ColorsTheme } from '@/theme/colors_theme';

/**
 * Hands the exception back instead of throwing it; used as an entry of `answers`, it makes that
 * request fail.
 */
const fail = () => new FetchDataException('No Internet connection');

/**
 * `more` is spread last, so it overrides the defaults. `isExpired` has no default, which lets slot
 * 33 go without the field altogether.
 */
const slot = (timeId: number, more: object) => ({
  id: 7,
  name: 'Morning',
  time_id: timeId,
  opent_time: '10:00 AM',
  close_time: '10:10 AM',
  resulto: '***-*',
  resultc: '',
  ...more,
});
// A past slot with its red result, a closed one, one without isExpired, an open one; the twelfth shows its number.
const SLOTS = [
  slot(31, { isExpired: true, resulto: '128-1', color_status: true }),
  slot(32, { isExpired: true }),
  slot(33, {}),
  slot(34, { isExpired: false }),
  ...Array.from({ length: 8 }, (_, i) => slot(35 + i, { isExpired: false, name: `Slot ${i + 5}` })),
];

let answers: Record<string, () => unknown>;
let served: Served;

// Rebuilt before each test, so an entry one test replaces does not reach the next.
beforeEach(() => {
  answers = {
    newStores: () => ({ success: true, data: { list: SLOTS } }),
    'game-rate': () => ({ grate: [{ name: 'Single Digit', rate: 95 }] }),
    payment: () => walletReply(640),
    new_stores_edit: () => statusReply(),
    servertime: () => ({ success: true }),
    'new-red-jodi': () => ({ success: true }),
  };
  // The proxy looks the path up in `answers` at the moment it is asked, so an entry replaced after
  // this line still takes effect.
  served = serve(new Proxy({}, { get: (_, path: string) => answers[path] }));
});

// The bet test switches to fake timers; putting the real ones back here works even when that test
// stops halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets settled promises run their callbacks and the redraws they cause. It
 * moves no timers forward.
 */
const settle = () => act(async () => {});

/**
 * Registers the pages a press can lead to as well as the lobby; the lobby is pushed over the Home
 * stub, so it starts second on the stack.
 */
async function openLobby() {
  renderStack([
    stub('Home'),
    'VeskSterlineScreen',
    'BazarCloseScreen',
    stub('StarlineGameScreen'),
    'JackpotRedJodiScreen',
    'FinalBetAmountScreen',
    'CustomLoader',
    'BetSuccessfullDialog',
  ]);
  push('VeskSterlineScreen');
  await settle();
}

describe('the starline lobby', () => {
  it('asks for the slots, the game rates and the wallet at once and shows the balance without storing it', async () => {
    await openLobby();
    // Compares the whole log, so a fourth request or another order fails too.
    expect(served.log).toEqual(['GET newStores', 'GET game-rate', 'GET payment']);
    expect(screen.getByText('Tolvo Starline 24')).toBeTruthy();
    expect(screen.getByTestId('lobby.wallet').props.children).toBe(' ₹ 640');
    expect(fakePlatform.control.stored.amount).toBeUndefined();
    // The player scrolls to the last slot: the list draws its rows as they come near the screen.
    await layOutList('starline.slots', /^starline\.slot\.\d+$/, { viewport: 700, rowHeight: 131, rows: SLOTS.length });
    // The title is the slot's name, its place in the list and BAZI, hence 12 twice. Twelve rows of
    // 131 make 1572; scrolled to the end, a viewport of 700 starts at 872, and 872 / 131 is about
    // 6.7, so slot 7 is the first one partly in view.
    expect(screen.getByText('Slot 12 12 BAZI')).toBeTruthy();
    // Only the tiles on screen play their animations.
    expect(screen.queryAllByTestId(/^starline\.slot\.\d+\.animation$/).map((player) => player.props.testID)).toEqual(
      [7, 8, 9, 10, 11, 12].map((n) => `starline.slot.${n}.animation`),
    );
  });

  // Each row gives its title, the slot's place in `SLOTS` counted from 1, the expected badge,
  // animation, caption, result and colour, and the page a press opens.
  it.each([
    ['past: over, with its result in red', 1, 'Closed for Today', 'Closegame.json', 'Closed Game', '128-1', ColorsTheme.red, 'BazarCloseScreen'],
    ['closed', 2, 'Closed for Today', 'Closegame.json', 'Closed Game', '***-*', '#FFFFFF', 'BazarCloseScreen'],
    ['no isExpired: counted closed', 3, 'Closed for Today', 'Closegame.json', 'Closed Game', '***-*', '#FFFFFF', 'BazarCloseScreen'],
    ['open', 4, 'Running Now', 'OpenGame.json', 'Play Game', '***-*', '#FFFFFF', 'StarlineGameScreen'],
  ] as const)('%s', async (_, n, badge, animation, play, result, colour, page) => {
    await openLobby();
    const id = `starline.slot.${n}`;
    const tile = within(screen.getByTestId(id));
    // The first four slots share the name Morning, so only the number tells their tiles apart.
    expect(tile.getByText(`Morning ${n} BAZI`)).toBeTruthy();
    expect(tile.getByText(badge)).toBeTruthy();
    expect(tile.getByText(play)).toBeTruthy();
    // The animation as the player's device gets it, named inside.
    expect(`${JSON.parse(tile.getByTestId(`${id}.animation`).props.sourceJson).nm}.json`).toBe(animation);
    const shown = tile.getByTestId(`${id}.result`);
    expect(shown).toHaveTextContent(result, { exact: true });
    expect(StyleSheet.flatten(shown.props.style).color).toBe(colour);
    // A pending result's stars in the font whose asterisk stands as tall as a digit, as on the market list.
    for (const stars of within(shown).queryAllByText(/^\*+$/)) expect(StyleSheet.flatten(stars.props.style).fontFamily).toBe('RobotoMono');
    // '***-*' holds two runs of stars, '***' and '*', while '128-1' holds none. The count also
    // keeps the loop above from passing because it found nothing to check.
    expect(within(shown).queryAllByText(/^\*+$/)).toHaveLength(result.includes('*') ? 2 : 0);
    expect(tile.getByText('10:00 AM ')).toBeTruthy();
    expect(tile.getByText('10:10 AM')).toBeTruthy();

    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(stackNames()).toEqual(['Home', 'VeskSterlineScreen', page]);
    // Only slot 4 reaches the second branch, so its values are fixed: the numbers 7 and 34 arrive
    // as text, and the name comes without the tile's number.
    if (page === 'BazarCloseScreen') expect(screen.getByText('Bazar Is closed!')).toBeTruthy();
    else expect(navigationRef.getCurrentRoute()?.params).toEqual({ bazarName: 'Morning', storesId: '7', timeId: '34' });
  });

  // The nulls replace the defaults of `slot`; the last row leaves the result alone, so the default
  // '***-*' is still expected there.
  it.each([
    ['no result yet', { resulto: null, resultc: null }, ''],
    ['only the open half of its result', { resulto: '128-1', resultc: null }, '128-1'],
    ['no name and no times', { name: null, opent_time: null, close_time: null }, '***-*'],
  ])('a slot with %s shows nothing in place of what it lacks, never "null"', async (_, missing, result) => {
    answers.newStores = () => ({ success: true, data: { list: [slot(31, { isExpired: false, ...missing })] } });
    await openLobby();
    const tile = within(screen.getByTestId('starline.slot.1'));
    expect(tile.getByTestId('starline.slot.1.result')).toHaveTextContent(result, { exact: true });
    expect(tile.queryAllByText(/null/)).toEqual([]);
  });

  it('an open slot opens nothing while the starline menu is not part of the app', async () => {
    // Unlike `openLobby`, this stack does not register StarlineGameScreen, so the press has no
    // page to go to.
    renderStack([stub('Home'), 'VeskSterlineScreen']);
    push('VeskSterlineScreen');
    await settle();
    fireEvent.press(screen.getByTestId('starline.slot.4'));
    await settle();
    expect(stackNames()).toEqual(['Home', 'VeskSterlineScreen']);
  });

  it('shows the page once the game rates have come, with no tiles and no amount until the others do', async () => {
    // Held replies let the test choose when each one lands, while the game rates answer straight
    // away.
    const slots = held();
    const wallet = held();
    answers.newStores = () => slots.promise;
    answers.payment = () => wallet.promise;
    await openLobby();
    expect(screen.queryByTestId('progress_component')).toBeNull();
    expect(screen.getByTestId('lobby.wallet').props.children).toBe(' ₹ ');
    expect(screen.queryByText(/BAZI/)).toBeNull();
    await act(async () => slots.resolve({ success: true, data: {} }));
    expect(screen.queryByText(/BAZI/)).toBeNull();
    // A reply without an amount shows 0, whereas before any reply the place of the amount is
    // blank.
    await act(async () => wallet.resolve({ success: true }));
    expect(screen.getByTestId('lobby.wallet').props.children).toBe(' ₹ 0');
  });

  it('a failed game-rate request is only logged; the spinner stays only when all three fail', async () => {
    const log = captureLog();
    answers['game-rate'] = fail;
    await openLobby();
    expect(screen.getByText('Morning 1 BAZI')).toBeTruthy();
    expect(log).toEqual(['Error fetching rates: Error During Communication: No Internet connection']);

    answers.newStores = fail;
    answers.payment = fail;
    // A second lobby goes on top because the requests are sent on opening; the game rates still
    // fail from the entry set earlier.
    push('VeskSterlineScreen');
    await settle();
    expect(screen.getByTestId('progress_component')).toBeTruthy();
  });
});

it('a bet from a starline slot’s jodi card returns from the success page to that slot’s menu', async () => {
  await openLobby();
  fireEvent.press(screen.getByTestId('starline.slot.4'));
  await settle();
  // What the starline menu's "Red Jodi" card does: the shared page builder, with the menu's slot.
  act(() => openJackpotRedJodi(navigationRef.getCurrentRoute()?.params as SlotMenuParams));
  await settle();
  // The amounts are posted as typed, '007' included, but counted as numbers: 20 + 7 = 27. The post
  // lists 11 before 05 although 05 is filled first, as a plain object would, where '11' is an
  // integer key and '05' is not.
  fireEvent.changeText(screen.getByLabelText('05'), '20');
  fireEvent.changeText(screen.getByLabelText('11'), '007');
  fireEvent.press(screen.getByText('Place Bet'));
  await settle();
  // Switched before Confirm, so that timers started from there on can be moved forward by hand
  // below.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
  expect(served.posts['new-red-jodi']).toEqual([
    [
      ['bit_place[11]', '007'],
      ['bit_place[05]', '20'],
      ['time_id', '34'],
      ['day_id', '1'],
      ['open_time', '111'],
      ['game_id', '12'],
      ['type', 'OPEN'],
      ['amount', '27'],
      ['stores_id', '7'],
    ],
  ]);
  await act(async () => jest.advanceTimersByTime(3000));
  expect(stackNames()).toEqual(['Home', 'VeskSterlineScreen', 'StarlineGameScreen']);
});

it('the lobby opens as a standard page', () => {
  expect(appRoute('VeskSterlineScreen').presentation).toBe(pageRoute);
});
