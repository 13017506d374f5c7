import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { held, statusReply, walletReply } from '../../../test/fixtures';
import { captureLog } from '../../../test/log';
import { serve, type Served } from '../../../test/serve';
import { push, renderStack, stackNames, stub } from '../../../test/stack';
import { appRoute } from '@/app/routes';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { navigationRef } from '@/navigation/navigation';
import { pageRoute } from '@/navigation/presentation';
import { ColorsTheme } from '@/theme/colors_theme';
import { JACKPOT_CARDS } from './VesklineGameComp';

/**
 * Returned, not thrown: the answer itself stands for the failed request. In the log its text
 * appears behind "Error During Communication: ".
 */
const fail = () => new FetchDataException('No Internet connection');

// A past slot with its red result, one closed without a result yet, one without isExpired, an open one.
const SLOTS = [
  { id: 9, name: '10:15 AM', time_id: 61, opent_time: '10:15 AM', isExpired: true, result: '47', color_status: true },
  { id: 9, name: '11:15 AM', time_id: 62, opent_time: '11:15 AM', isExpired: true, result: null },
  { id: 9, name: '12:15 PM', time_id: 63, opent_time: '12:15 PM' },
  { id: 9, name: '01:15 PM', time_id: 64, opent_time: '01:15 PM', isExpired: false },
];
/**
 * An odd number on purpose, so that the last row of the grid holds a single rate.
 */
const RATES = [
  { name: 'Jodi', rate: 95 },
  { name: 'Jodi Family', rate: 118 },
  { name: 'Red Jodi', rate: 950 },
  { name: 'Red Family Jodi', rate: 237 },
  { name: 'Cycle', rate: 12 },
];

/**
 * Tests replace single entries; the object is built anew before each test, so a replacement does
 * not outlive its test.
 */
let answers: Record<string, () => unknown>;
let served: Served;

beforeEach(() => {
  answers = {
    jackpotStore: () => ({ success: true, data: { list: SLOTS } }),
    jackpotRate: () => ({ grate: RATES }),
    payment: () => walletReply(750),
    new_stores_edit: () => statusReply(),
    servertime: () => ({ success: true }),
    'new-jodi-family': () => ({ success: true }),
  };
  // The proxy reads answers at the moment of each request. Passing a copy of the entries instead
  // would freeze them here, and changes made later in a test would have no effect.
  served = serve(new Proxy({}, { get: (_, path: string) => answers[path] }));
});

// One test switches to fake timers; left on, they would keep timers in later tests from ever
// firing.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty asynchronous act lets replies that are already due arrive and their redraws finish.
 */
const settle = () => act(async () => {});
/**
 * Styles may be nested arrays; flattening merges them, with later entries winning, so this is the
 * colour in force.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const params = () => navigationRef.getCurrentRoute()?.params;

/**
 * The first entry is the page the stack starts on. The list reaches as far as the loader and the
 * success dialog because one test follows a bet all the way through.
 */
const PAGES = [
  stub('Home'),
  'VeskJackpotScreen',
  'BazarCloseScreen',
  'JackpotGameScreen',
  'NewJodiScreen',
  'JackpotJodiFamilyScreen',
  'JackpotRedJodiScreen',
  'JackpotRedJodiFamilyScreen',
  'FinalBetAmountScreen',
  'CustomLoader',
  'BetSuccessfullDialog',
] as const;

/**
 * Answers the lobby should see must be set before this call, since its three requests leave as
 * soon as it is pushed.
 */
async function openLobby() {
  renderStack([...PAGES]);
  push('VeskJackpotScreen');
  await settle();
}

describe('the jackpot lobby', () => {
  it('asks for the slots, the rates and the wallet at once and shows the balance without storing it', async () => {
    await openLobby();
    expect(served.log).toEqual(['GET jackpotStore', 'GET jackpotRate', 'GET payment']);
    expect(screen.getByText('Tolvo Jackpot 48')).toBeTruthy();
    expect(screen.getByTestId('lobby.wallet').props.children).toBe(' ₹ 750');
    // The lobby only shows the balance; storing it is left to the slot menu, as tested further
    // down.
    expect(fakePlatform.control.stored.amount).toBeUndefined();
  });

  // The number column counts from 1, like the tiles. The third slot has neither isExpired nor a
  // result, and must look and behave like the second.
  it.each([
    ['past: over, with its result in red', 1, 'Closed for Today', '47', ColorsTheme.red, 'closed', 'BazarCloseScreen'],
    ['closed: over, no result yet', 2, 'Closed for Today', 'XX', '#FFFFFF', 'closed', 'BazarCloseScreen'],
    ['no isExpired: counted closed', 3, 'Closed for Today', 'XX', '#FFFFFF', 'closed', 'BazarCloseScreen'],
    ['open', 4, 'Running now', 'XX', '#FFFFFF', 'open', 'JackpotGameScreen'],
  ])('%s', async (_, n, state, result, colour, bar, page) => {
    await openLobby();
    // The search stays within one tile, because "Play Game" and the closed text appear on several.
    const tile = within(screen.getByTestId(`jackpot.slot.${n}`));
    expect(tile.getByText(`Tolvo Jackpot -${n}`)).toBeTruthy();
    expect(tile.getByText(`${SLOTS[n - 1]!.opent_time} `)).toBeTruthy();
    expect(tile.getByText(state)).toBeTruthy();
    expect(tile.getByText('Play Game')).toBeTruthy();
    expect(tile.getByTestId(`jackpot.slot.${n}.bar.${bar}`)).toBeTruthy();
    expect(tile.getByTestId(`jackpot.slot.${n}.result`).props.children).toBe(result);
    expect(colorOf(`jackpot.slot.${n}.result`)).toBe(colour);

    fireEvent.press(screen.getByTestId(`jackpot.slot.${n}`));
    await settle();
    expect(stackNames()).toEqual(['Home', 'VeskJackpotScreen', page]);
    // The slot's numeric ids, 9 and 64, must reach the menu as text.
    if (page === 'BazarCloseScreen') expect(screen.getByText('Bazar Is closed!')).toBeTruthy();
    else expect(params()).toEqual({ bazarName: '01:15 PM', storesId: '9', timeId: '64' });
  });

  it('shows each rate as "10/" and its rate, in a box 75 high per row of two', async () => {
    await openLobby();
    expect(screen.getByText('10/95')).toBeTruthy();
    // This is the fifth rate, alone in its row, so finding it shows that the half-full row is
    // drawn as well.
    expect(screen.getByText('10/12')).toBeTruthy();
    // Five rates: three rows.
    expect(StyleSheet.flatten(screen.getByTestId('jackpot.rates').props.style).height).toBe(225);
  });

  it('a slot or rate that lacks its name, time, result or rate shows nothing in its place (the result its "XX"), never "null"', async () => {
    // The fields are null here, whereas in the third slot above they are absent; both must give
    // the same fallbacks.
    answers.jackpotStore = () => ({ success: true, data: { list: [{ id: 9, time_id: 61, name: null, opent_time: null, result: null }] } });
    answers.jackpotRate = () => ({ grate: [{ name: null, rate: null }] });
    await openLobby();
    expect(screen.getByTestId('jackpot.slot.1.result').props.children).toBe('XX');
    expect(within(screen.getByTestId('jackpot.rates')).getByText('10/')).toBeTruthy();
    // Looks for the word anywhere in a text, which would catch a null pasted into a template
    // string. The list keys may contain it, but they are not shown.
    expect(screen.queryAllByText(/null/)).toEqual([]);
  });

  // Covers three kinds of absence at once: a rates reply without its list, a slots request that
  // fails and a wallet reply without an amount.
  it('without rates or slots (failed, or a reply without them) shows empty boxes and no message', async () => {
    const log = captureLog();
    answers.jackpotRate = () => ({ success: true });
    answers.jackpotStore = fail;
    answers.payment = () => ({ success: true, data: {} });
    await openLobby();
    // No rates make (0 + 0) * 75 = 0.
    expect(StyleSheet.flatten(screen.getByTestId('jackpot.rates').props.style).height).toBe(0);
    expect(screen.queryByText(/Tolvo Jackpot -/)).toBeNull();
    expect(screen.getByTestId('lobby.wallet').props.children).toBe(' ₹ 0');
    expect(log).toContain('Error fetching slots: Error During Communication: No Internet connection');
  });

  it('drops the spinner with the first reply of any kind and fills in the others as they come', async () => {
    // Slots and wallet are held back, so the rates are the one reply that can remove the spinner.
    const slots = held();
    const wallet = held();
    answers.jackpotStore = () => slots.promise;
    answers.payment = () => wallet.promise;
    await openLobby();
    expect(screen.queryByTestId('progress_component')).toBeNull();
    // No amount at all while the wallet is pending; the "0" appears only once a reply has come
    // without one.
    expect(screen.getByTestId('lobby.wallet').props.children).toBe(' ₹ ');
    expect(screen.queryByText(/Tolvo Jackpot -/)).toBeNull();
    // Resolving inside act makes sure that the redraw is done before the next check.
    await act(async () => wallet.resolve(walletReply(20)));
    expect(screen.getByTestId('lobby.wallet').props.children).toBe(' ₹ 20');
    // A reply that says it failed is shown all the same.
    await act(async () => slots.resolve({ success: false, data: { list: SLOTS.slice(0, 1) } }));
    expect(screen.getByText('Tolvo Jackpot -1')).toBeTruthy();
  });

  // A failure does not count as a reply, so with nothing received there is nothing to end the
  // loading state. One success would be enough, as the tests above show.
  it('keeps the spinner when all three requests fail', async () => {
    answers.jackpotStore = fail;
    answers.jackpotRate = fail;
    answers.payment = fail;
    await openLobby();
    expect(screen.getByTestId('progress_component')).toBeTruthy();
  });
});

describe('the jackpot game menu', () => {
  // The fourth slot is the only one with isExpired false, and so the only one that leads to the
  // menu.
  async function openMenu() {
    await openLobby();
    fireEvent.press(screen.getByTestId('jackpot.slot.4'));
    await settle();
  }

  it('shows the slot name after one blank, asks for its status and stores the balance', async () => {
    answers.payment = () => walletReply(320);
    await openMenu();
    expect(screen.getByText(' 01:15 PM')).toBeTruthy();
    // The first three requests are the lobby's; slicing them off leaves the menu's two. Fields are
    // compared as ordered pairs, so their order counts too.
    expect(served.requests.slice(3).map((r) => `${r.verb} ${r.path} ${JSON.stringify(r.fields)}`)).toEqual([
      'POST new_stores_edit [["stores_id","9"],["time_id","64"]]',
      'GET payment []',
    ]);
    expect(fakePlatform.control.stored.amount).toBe('320');
  });

  it('stores "0" for a wallet reply without a balance', async () => {
    await openLobby();
    // Changed after the lobby has loaded, so it is the menu's request that gets the reply without
    // a balance.
    answers.payment = () => ({ success: true, data: { waletanount: {} } });
    fireEvent.press(screen.getByTestId('jackpot.slot.4'));
    await settle();
    expect(fakePlatform.control.stored.amount).toBe('0');
  });

  // Checks the table itself without rendering. The page openers are left out here and are tried by
  // pressing the cards in the next test.
  it('shows the four cards, row by row, each with its caption and picture', () => {
    expect(JACKPOT_CARDS.map(([caption, picture]) => [caption, picture])).toEqual([
      ['Jodi', 'assets/VornImages/Full-sangam.png'],
      ['Jodi Family', 'assets/VornImages/jodi_family_black.png'],
      ['Red Jodi', 'assets/VornImages/Red-Jodi.png'],
      ['Red Family Jodi', 'assets/VornImages/Panna-Family.png'],
    ]);
  });

  it.each([
    ['Jodi', 'NewJodiScreen'],
    ['Jodi Family', 'JackpotJodiFamilyScreen'],
    ['Red Jodi', 'JackpotRedJodiScreen'],
    ['Red Family Jodi', 'JackpotRedJodiFamilyScreen'],
  ])('"%s" opens %s with the slot, even with the server out of reach', async (card, page) => {
    await openLobby();
    // Capturing and the failures both start after the lobby has loaded: its slots are needed for a
    // tile to press, and the log then holds only the menu's two errors.
    const log = captureLog();
    answers.new_stores_edit = fail;
    answers.payment = fail;
    fireEvent.press(screen.getByTestId('jackpot.slot.4'));
    await settle();
    // Both failures are logged, the status first, so one failing does not keep the other request
    // from being made.
    expect(log).toEqual([
      'Error fetching slot status: Error During Communication: No Internet connection',
      'Error fetching wallet: Error During Communication: No Internet connection',
    ]);
    // The cards must be there and usable although neither load succeeded.
    fireEvent.press(screen.getByRole('button', { name: card }));
    await settle();
    expect(stackNames()).toEqual(['Home', 'VeskJackpotScreen', 'JackpotGameScreen', page]);
    // The bet screen gets the name without the app bar's blank.
    expect(params()).toEqual({ storesId: '9', bazarName: '01:15 PM', timeId: '64' });
  });

  it('an accepted bet returns from the success page to that slot’s menu', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Jodi Family' }));
    await settle();
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Bid' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '25' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '25');
    // The amount typed is 25 but the total is 200, eight times as much.
    expect(screen.getByTestId('bet.total').props.value).toBe('200');
    fireEvent.press(screen.getByText('Place Bet'));
    await settle();
    // Switched on just before confirming, so that the timer of the success page is created under
    // the fake clock. One started earlier on the real clock would not move with the advance below.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // Exactly one bet may be sent. Its amount is the total of 200, not the 25 typed in, and
    // open_time is sent as the text 'null'.
    expect(served.posts['new-jodi-family']).toEqual([
      [
        ['pati_name', '25'],
        ['time_id', '64'],
        ['stores_id', '9'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '11'],
        ['type', 'OPEN'],
        ['amount', '200'],
      ],
    ]);
    // Moves the clock three seconds instead of waiting. Afterwards the bet screen, the loader and
    // the success page must all have left the stack, with the menu on top.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(stackNames()).toEqual(['Home', 'VeskJackpotScreen', 'JackpotGameScreen']);
    expect(screen.getByText(' 01:15 PM')).toBeTruthy();
  });
});

describe('the jackpot red jodi screen', () => {
  it('hides its form behind the closed text, at the left, while the slot’s open half is closed', async () => {
    // isExpired is false in this reply, so it is opent_time being true that has to hide the form.
    answers.new_stores_edit = () => statusReply({ opent_time: true, isExpired: false });
    renderStack([stub('Menu'), 'JackpotRedJodiScreen']);
    push('JackpotRedJodiScreen', { storesId: '9', bazarName: '01:15 PM', timeId: '64' });
    await settle();
    expect(StyleSheet.flatten(screen.getByText('Bazar is Close for today').props.style).textAlign).toBe('left');
    expect(screen.queryByText('Place Bet')).toBeNull();
    expect(screen.queryByTestId('bet.wallet')).toBeNull();
  });
});

it('the lobby and the menu open as standard pages', () => {
  // The name is part of both compared pairs only so that a failure shows which page it was.
  for (const name of ['VeskJackpotScreen', 'JackpotGameScreen'] as const) expect([name, appRoute(name).presentation]).toEqual([name, pageRoute]);
});
