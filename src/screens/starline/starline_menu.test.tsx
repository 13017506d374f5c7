/*
 * Tests the slot's game menu, mostly by way of the lobby, so that the menu gets its slot as the
 * lobby passes it on. `openMenu` mounts the lobby, the menu and the screens in `TARGETS`, then
 * presses the only slot. Tests replace entries of `answers` to make later requests fail, and read
 * `served` for what was asked and posted. The slot's three values are followed from the menu to
 * the bet screens and into an accepted bet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { statusReply, walletReply } from '../../../test/fixtures';
import { captureLog } from '../../../test/log';
import { serve, type Served } from '../../../test/serve';
import { push, renderStack, stackNames, stub } from '../../../test/stack';
import { appRoute } from '@/app/routes';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { navigationRef } from '@/navigation/navigation';
import { overlayRoute, pageRoute } from '@/navigation/presentation';
import type { RouteName } from '@/navigation/routes';
import { STARLINE_CARDS } from './StarlineGameComp';

/**
 * Returned rather than thrown; a request answered with it ends in the "Error During Communication"
 * lines that the log check expects.
 */
const fail = () => new FetchDataException('No Internet connection');

// Each card and the screen it opens, row by row.
const TARGETS: [caption: string, screen: RouteName][] = [
  ['Single', 'StarlineSingleDigitScreen'],
  ['Jodi', 'NewJodiScreen'],
  ['Jodi Family', 'JackpotJodiFamilyScreen'],
  ['Red Jodi', 'JackpotRedJodiScreen'],
  ['Red Family Jodi', 'JackpotRedJodiFamilyScreen'],
  ['Single Panna', 'StarlineSinglePannaScreen'],
  ['Single Patti', 'StarlineSinglePattiScreen'],
  ['Double Panna', 'StarlineDoublePannaScreen'],
  ['Double Patti', 'StarlineDoublePattiScreen'],
  ['Triple Panna', 'StarlineTripplePannaScreen'],
  ['Cycle Patti', 'StarlineCyclePattiScreen'],
  ['Panna Family', 'StarlinePannaFamilyScreen'],
  ['Half Sangam', 'StarlineHalfSangamScreen'],
  ['Full Sangam', 'StarlineFullSangamScreen'],
];

let answers: Record<string, () => unknown>;
let served: Served;

beforeEach(() => {
  answers = {
    // One slot only, so its tile is `starline.slot.1`. Its id 7 and time id 34 come back as text
    // in the route values and posts below.
    newStores: () => ({ success: true, data: { list: [{ id: 7, name: '10:00 AM', time_id: 34, isExpired: false }] } }),
    'game-rate': () => ({ grate: [] }),
    payment: () => walletReply(640),
    new_stores_edit: () => statusReply(),
    servertime: () => ({ success: true }),
    'new-single-digit': () => ({ success: true }),
  };
  // Looks up `answers` by path on demand, which is why a test can open the menu with good replies
  // and swap in failing ones afterwards.
  served = serve(new Proxy({}, { get: (_, path: string) => answers[path] }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(async () => {});

/**
 * The lobby must have its slots before the press, hence the `settle` in between. The first three
 * requests in `served` are therefore the lobby's, and the menu's own follow.
 */
async function openMenu() {
  renderStack([
    stub('Home'),
    'VeskSterlineScreen',
    'StarlineGameScreen',
    ...TARGETS.map(([, target]) => target),
    'FinalBetAmountScreen',
    'CustomLoader',
    'BetSuccessfullDialog',
  ]);
  push('VeskSterlineScreen');
  await settle();
  fireEvent.press(screen.getByTestId('starline.slot.1'));
  await settle();
}

describe('the starline game menu', () => {
  it('opens from the lobby’s open slot under its name, asks for the slot’s status and stores the balance', async () => {
    await openMenu();
    expect(stackNames()).toEqual(['Home', 'VeskSterlineScreen', 'StarlineGameScreen']);
    expect(screen.getByTestId('starline_game_screen')).toBeTruthy();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    // Skips the lobby's three requests, leaving the menu's two in order, with the fields of each.
    expect(served.requests.slice(3).map((r) => `${r.verb} ${r.path} ${JSON.stringify(r.fields)}`)).toEqual([
      'POST new_stores_edit [["stores_id","7"],["time_id","34"]]',
      'GET payment []',
    ]);
    // The balance is stored as text, '640', although the reply was built from a number.
    expect(fakePlatform.control.stored.amount).toBe('640');
    expect(appRoute('StarlineGameScreen').presentation).toBe(pageRoute);
  });

  it('shows the fourteen cards in seven rows of two, each with its caption and picture', () => {
    // Reads the card table itself, with no screen drawn, and the order counts. Pictures are
    // shared: Jodi, Double Panna and Full Sangam use the same file, so a picture does not identify
    // a card.
    expect(STARLINE_CARDS.map(([caption, picture]) => `${caption}: ${picture}`)).toEqual([
      'Single: assets/VornImages/Single.png',
      'Jodi: assets/VornImages/Full-sangam.png',
      'Jodi Family: assets/VornImages/jodi_family_black.png',
      'Red Jodi: assets/VornImages/Red-Jodi.png',
      'Red Family Jodi: assets/VornImages/Panna-Family.png',
      'Single Panna: assets/VornImages/double-panna.png',
      'Single Patti: assets/VornImages/Single-Patti.png',
      'Double Panna: assets/VornImages/Full-sangam.png',
      'Double Patti: assets/VornImages/Double-patti.png',
      'Triple Panna: assets/VornImages/Triple-Panna.png',
      'Cycle Patti: assets/VornImages/Cycle-patti.png',
      'Panna Family: assets/VornImages/Panna-Family.png',
      'Half Sangam: assets/VornImages/Half-Sangam.png',
      'Full Sangam: assets/VornImages/Full-sangam.png',
    ]);
  });

  // Runs once for each card. The name is matched in full, so 'Single' does not also find 'Single
  // Panna' or 'Single Patti'.
  it.each(TARGETS)('"%s" opens %s for the slot, with the server out of reach and before any reply', async (card, target) => {
    const log = captureLog();
    await openMenu();
    // Set only after the first menu has opened: the lobby has already loaded its slot by then, and
    // the failures fall on the next menu.
    answers.new_stores_edit = fail;
    answers.payment = fail;
    // A fresh menu whose two requests fail.
    act(() => navigationRef.goBack());
    // There is no `settle` between these two presses, so the card is pressed before either of the
    // menu's replies has landed. The card has to work from the route values alone.
    fireEvent.press(screen.getByTestId('starline.slot.1'));
    fireEvent.press(screen.getByRole('button', { name: card }));
    await settle();
    // The menu's two failures, then the bet screen's own.
    expect(log.slice(0, 2)).toEqual([
      'Error fetching slot status: Error During Communication: No Internet connection',
      'Error fetching wallet: Error During Communication: No Internet connection',
    ]);
    expect(stackNames()).toEqual(['Home', 'VeskSterlineScreen', 'StarlineGameScreen', target]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ storesId: '7', bazarName: '10:00 AM', timeId: '34' });
    // Pushed over the menu without a transition, the menu still drawn beneath.
    expect(appRoute(target).presentation).toBe(overlayRoute);
  });

  // The bet passes from the digit screen through the confirmation to the success page, and only
  // then back to the menu.
  it('an accepted starline single digit bet posts once with the slot’s time id last and returns to the menu, which asks for nothing again', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Single' }));
    await screen.findByText('Place Bet');
    fireEvent.changeText(screen.getByLabelText('3'), '5');
    fireEvent.changeText(screen.getByLabelText('7'), '10');
    fireEvent.press(screen.getByRole('button', { name: 'OPEN' }));
    fireEvent.press(screen.getByText('Place Bet'));
    await settle();
    // From here on timers are fake, so the success page's wait can be skipped with
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The single inner list means one post. The fields are compared in order, with `time_id` after
    // `stores_id`, and the amount is the sum 5 + 10 = 15.
    expect(served.posts['new-single-digit']).toEqual([
      [
        ['bit_place[3]', '5'],
        ['bit_place[7]', '10'],
        ['day_id', '1'],
        ['open_time', 'null'],
        ['game_id', '1'],
        ['type', 'OPEN'],
        ['amount', '15'],
        ['stores_id', '7'],
        ['time_id', '34'],
      ],
    ]);
    // Marks the end of the log before the return, so the slice below holds only what the return
    // itself asks for, which must be nothing.
    const asked = served.log.length;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(stackNames()).toEqual(['Home', 'VeskSterlineScreen', 'StarlineGameScreen']);
    expect(screen.getByRole('button', { name: 'Full Sangam' })).toBeTruthy();
    expect(served.log.slice(asked)).toEqual([]);
  });
});

it('the starline single patti lists the pattis of 6 as the slot’s screen writes them, the others as the market’s does', async () => {
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Single Patti' }));
  await screen.findByText('Place Bet');
  // The list has to be opened before its items can be pressed, so each choice takes both steps.
  const choose = (item: string) => {
    fireEvent.press(screen.getByRole('combobox', { name: 'Select Bid' }));
    fireEvent.press(screen.getByRole('menuitem', { name: item }));
  };
  choose('6');
  // The uneven spaces around the commas are part of the expected text, so do not tidy them. The
  // digits of each patti add up to a number ending in 6: 123 gives 6 and 790 gives 16.
  expect(screen.getByText('123 ,150 ,169, 178 ,240 , 259 , 268, 349, 358, 367, 457 ,790')).toBeTruthy();
  choose('5');
  // Here the sums end in 5: 140 gives 5 and 780 gives 15.
  expect(screen.getByText('140 ,159 ,168, 230 ,249 , 258 , 267 , 348, 357, 456, 690, 780')).toBeTruthy();
});

it('the menu takes its slot by name, whatever order the values come in', async () => {
  renderStack([stub('Lobby'), 'StarlineGameScreen', 'StarlineSingleDigitScreen']);
  // Pushed directly, without the lobby, and with the keys in another order than the lobby test
  // lists them; reading the values by position would mix them up.
  push('StarlineGameScreen', { timeId: '40', storesId: '7', bazarName: '08:00 PM' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Single' }));
  await settle();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ storesId: '7', bazarName: '08:00 PM', timeId: '40' });
  // One request comes from the menu on opening, the other from the bet screen pushed over it.
  expect(served.log.filter((line) => line === 'POST new_stores_edit')).toHaveLength(2);
});
