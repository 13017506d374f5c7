/*
 * Tests the market list, the "Sorry!" page and the game menu below the level of the repository:
 * serve answers requests by path and records them, and the pages run on the app's own routes by
 * name. The replies live in the answers table, so a test changes one entry, renders, waits with
 * settle, and then checks the screen, the stack or the recorded requests. The last group draws
 * nothing and compares the route tables with the menu instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appDetailReply, statusReply, userDetailsReply, walletReply } from '../../../test/fixtures';
import { layOutList } from '../../../test/lists';
import { captureLog } from '../../../test/log';
import { serve, type Served } from '../../../test/serve';
import { push, renderStack, stackNames, stub } from '../../../test/stack';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { BazarListResponseDataList } from '@/data/remote/model';
import { APP_ROUTES } from '@/app/routes';
import { BET_ROUTES } from '@/bet/games';
import { navigationRef } from '@/navigation/navigation';
import { GAME_TILES } from './Game';
import { ACCOUNT_NOT_ACTIVE, BAZAR_CLOSED, onBazarTap, refreshBazarList } from './SattaMatkaGames';

/**
 * The case's fields are spread over the defaults, so a case states only what matters to it.
 */
const market = (json: object) => BazarListResponseDataList.fromJson({ id: 3, name: 'Kalyan', ...json });

/**
 * Returns the exception instead of throwing it; as the answer for a path it makes that request
 * fail, as the logged lines below show.
 */
const fail = () => new FetchDataException('No Internet connection');
/**
 * Keyed by request path. The entries are functions, so a reply is made afresh whenever one is
 * called.
 */
let answers: Record<string, () => unknown>;
let served: Served;
/**
 * Reads the record at the moment it is called, so it has to be called after the action being
 * checked. Only stores_edit carries its fields along, because there the id sent matters; the
 * others are reduced to their path.
 */
const requests = () => served.requests.map((r) => (r.path === 'stores_edit' ? `stores_edit ${JSON.stringify(r.fields)}` : r.path));

beforeEach(() => {
  // Rebuilt before each test, so a replaced entry does not leak into the next one.
  answers = {
    details: () => userDetailsReply({ data: { list: { status: true } } }),
    stores: () => ({
      success: true,
      data: {
        list: [
          { id: 3, name: 'Kalyan', opent_time: '10:00 AM', close_time: '12:00 PM', isExpired: false, resulto: '123-6', resultc: '8-459', color_status: true },
          { id: 4, name: 'Milan', isExpired: true },
        ],
      },
    }),
    payment: () => walletReply(750),
    banner: () => ({}),
    'today-lucky': () => ({}),
    'app-detail': () => appDetailReply({ mobile: '9000000000' }),
    stores_edit: () => ({}),
    servertime: () => ({}),
  };
  // The Proxy looks the path up in answers at the time of access, so a test can still swap an
  // entry after serve has been called. A path without an entry gives undefined.
  served = serve(new Proxy({}, { get: (_, path: string) => answers[path] }));
});

// Puts back whatever a test spied on with jest.spyOn.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets the pending replies and the renders that follow them finish inside act, before anything is
 * checked.
 */
const settle = () => act(async () => {});

describe('the tap on a market', () => {
  // Each row gives the market's fields, the account flag and the outcome: a page name when the
  // menu opens, otherwise the message. The last row covers a market without isExpired, which has
  // to count as closed.
  it.each([
    ['open market, active account', { isExpired: false }, true, 'GameScreen'],
    ['open market, inactive account', { isExpired: false }, false, ACCOUNT_NOT_ACTIVE],
    ['closed market, active account', { isExpired: true }, true, BAZAR_CLOSED],
    ['closed market, inactive account', { isExpired: true }, false, ACCOUNT_NOT_ACTIVE],
    ['no isExpired, active account', {}, true, BAZAR_CLOSED],
  ])('%s', (_, json, active, outcome) => {
    const tap = onBazarTap(market(json), active);
    // Narrowing on page comes first, since just one of the two shapes has a message.
    expect(tap.page === 'GameScreen' ? tap.page : tap.message).toBe(outcome);
  });

  it('hands the menu the market name and id as texts', () => {
    // toEqual checks the whole object, so an extra or missing param would fail as well.
    expect(onBazarTap(market({ isExpired: false }), true)).toEqual({ page: 'GameScreen', bazarName: 'Kalyan', storesId: '3' });
  });
});

describe('the market list', () => {
  // as const keeps the names as literal types but makes the tuple readonly; the tests spread it to
  // pass a mutable copy.
  const pages = ['SattaMatkaGames', 'GameScreen', 'BazarCloseScreen'] as const;

  it('loads the six replies together and shows one card per market with its result and times', async () => {
    renderStack([...pages]);
    // Checked before any reply has been handled, when the page still shows its first draw.
    expect(screen.getByTestId('progress_component')).toBeTruthy();
    await settle();
    // The home app bar asks for its own balance first.
    expect(requests()).toEqual(['payment', 'details', 'stores', 'payment', 'banner', 'today-lucky', 'app-detail']);
    // The halves "123-6" and "8-459" stand side by side in one text, with nothing between them.
    expect(screen.getByText('123-68-459')).toBeTruthy();
    expect(screen.getByText('Running Now')).toBeTruthy();
    expect(screen.getByText('Closed for Today')).toBeTruthy();
    expect(screen.getByText('10:00 AM ')).toBeTruthy();
    // A market without a value shows "null" in its place.
    expect(screen.getByText('nullnull')).toBeTruthy();
  });

  it('keeps the markets when only the wallet, the banner or today-lucky fails, and logs it', async () => {
    const log = captureLog();
    // This path is asked for twice, by the app bar and by the load, and both requests fail here.
    answers.payment = fail;
    answers.banner = fail;
    answers['today-lucky'] = fail;
    renderStack([...pages]);
    await settle();
    expect(screen.getByText('Kalyan')).toBeTruthy();
    // Three lines, one for each of the load's own failures; the app bar's failed request adds none
    // with this prefix.
    expect(log.filter((line) => line.startsWith('Error occurred: '))).toEqual([
      'Error occurred: Error During Communication: No Internet connection',
      'Error occurred: Error During Communication: No Internet connection',
      'Error occurred: Error During Communication: No Internet connection',
    ]);
  });

  it('shows no card, without a message, when a request it uses fails', async () => {
    const log = captureLog();
    // The stores reply still succeeds, so the missing card shows that one failed request the page
    // needs discards the whole load.
    answers.details = fail;
    renderStack([...pages]);
    await settle();
    expect(screen.queryByText('Kalyan')).toBeNull();
    // Rules out a page that is merely still loading: the spinner is gone and the list stays empty.
    expect(screen.queryByTestId('progress_component')).toBeNull();
    expect(log).toContain('Error occurred: Error During Communication: No Internet connection');
  });

  it('opens the menu of an open market and the "Sorry!" page of a closed one, whose OK returns', async () => {
    renderStack([...pages]);
    await settle();
    // Milan has isExpired true while the account is active, so the message must be the one for a
    // closed market.
    fireEvent.press(screen.getByText('Milan'));
    await settle();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByText(BAZAR_CLOSED)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // A single entry left shows that OK went back to the existing list.
    expect(stackNames()).toEqual(['SattaMatkaGames']);
    fireEvent.press(screen.getByText('Kalyan'));
    await settle();
    expect(stackNames()).toEqual(['SattaMatkaGames', 'GameScreen']);
    // The menu needs both values: the name for its title and the id for its requests.
    expect(navigationParams()).toEqual({ bazarName: 'Kalyan', storesId: '3' });
  });

  it('a pull on the list leaves a new market list alone on the stack, which loads again', async () => {
    renderStack([...pages]);
    await settle();
    // Takes the handler straight from the list's refreshControl element, so no gesture has to be
    // imitated. The check below ties it to the exported function.
    const pull = screen.getByTestId('satta_matka_games.list').props.refreshControl.props.onRefresh;
    expect(pull).toBe(refreshBazarList);
    // Puts the menu on top before pulling, so the result shows that the pages above the list go as
    // well.
    fireEvent.press(screen.getByText('Kalyan'));
    await settle();
    act(() => pull());
    await settle();
    expect(stackNames()).toEqual(['SattaMatkaGames']);
    // The first list asked once and its replacement once; keeping the old page alone would leave
    // the count at 1.
    expect(requests().filter((r) => r === 'stores')).toHaveLength(2);
  });

  it('draws a long list a window at a time, and runs the animations of the cards on screen only', async () => {
    // Ids start at 1 while i starts at 0, so the odd ids are the expired ones: market 1 has i = 0
    // and is closed, market 2 has i = 1 and is running.
    answers.stores = () => ({ success: true, data: { list: Array.from({ length: 500 }, (_, i) => ({ id: i + 1, name: `Market ${i + 1}`, isExpired: i % 2 === 0 })) } });
    renderStack([...pages]);
    await settle();
    // The $ in the pattern keeps out ids such as "market.1.animation", so cards alone are counted.
    const drawn = () => screen.queryAllByTestId(/^market\.\d+$/).map((card) => card.props.testID);
    // An idle player is not found under this id, so the matches are the animations that run.
    const playing = () => screen.queryAllByTestId(/^market\.\d+\.animation$/).map((player) => player.props.testID);
    // Before the list has measured anything: its first rows, each playing.
    expect(drawn()).toEqual(Array.from({ length: 10 }, (_, i) => `market.${i + 1}`));
    // Until a layout is known, the rows of the first window all count as on screen, so ten cards
    // give ten players.
    expect(playing()).toHaveLength(10);

    // A 600-high view scrolled by two 150-high cards shows the third to the sixth.
    await layOutList('satta_matka_games.list', /^market\.\d+$/, { viewport: 600, rowHeight: 150, rows: 500, offset: 300 });
    // An offset of 300 hides 300 / 150 = 2 rows, and the view of 600 holds 600 / 150 = 4, so rows
    // 3 to 6 must play and no others.
    expect(playing()).toEqual(['market.3.animation', 'market.4.animation', 'market.5.animation', 'market.6.animation']);
    // A loose limit on purpose of the check: the list may draw rows beyond the view, but far fewer
    // than the 500 it was given.
    expect(drawn().length).toBeLessThan(100);
    // A card off screen keeps its box, empty.
    expect(within(screen.getByTestId('market.1')).getByText('Closed Game')).toBeTruthy();
  });

  it('says the account is not active even for a running market', async () => {
    // Replaces the account reply alone; Kalyan remains a running market.
    answers.details = () => userDetailsReply({ data: { list: { status: false } } });
    renderStack([...pages]);
    await settle();
    fireEvent.press(screen.getByText('Kalyan'));
    await settle();
    expect(screen.getByText(ACCOUNT_NOT_ACTIVE)).toBeTruthy();
  });
});

/**
 * Reads the params from the navigation container, so it reports whichever page is on top at the
 * time.
 */
function navigationParams() {
  return navigationRef.getCurrentRoute()?.params;
}

describe('the game-type menu', () => {
  it('shows the fourteen tiles, row by row, each with its caption letter for letter, its picture and its bet screen', () => {
    // Compared as whole rows, because a caption joined to the wrong screen would open the wrong
    // bet while each column on its own still looked right.
    expect(GAME_TILES).toEqual([
      ['Single ', 'assets/VornImages/Single.png', 'SingleDigitScreen'],
      ['Jodi', 'assets/VornImages/Full-sangam.png', 'JodiScreen'],
      ['Jodi Family', 'assets/VornImages/jodi_family_black.png', 'JodiFamilyScreen'],
      ['Red Jodi', 'assets/VornImages/Red-Jodi.png', 'RedJodiScreen'],
      ['Red Family Jodi', 'assets/VornImages/Panna-Family.png', 'RedJodiFamilyScreen'],
      ['Single Panna', 'assets/VornImages/double-panna.png', 'SinglePannaScreen'],
      ['Single Patti', 'assets/VornImages/Single-Patti.png', 'SinglePattiScreen'],
      ['Double Panna', 'assets/VornImages/Full-sangam.png', 'DoublePannaScreen'],
      ['Double Patti', 'assets/VornImages/Double-patti.png', 'DoublePattiScreen'],
      ['Triple-Panna', 'assets/VornImages/Triple-Panna.png', 'TripplePannaScreen'],
      ['Cycle Patti', 'assets/VornImages/Cycle-patti.png', 'CyclePattiScreen'],
      ['Panna Family', 'assets/VornImages/Panna-Family.png', 'PannaFamilyScreen'],
      ['Half Sangam', 'assets/VornImages/Half-Sangam.png', 'HalfSangamScreen'],
      ['Full Sangam', 'assets/VornImages/Full-sangam.png', 'FullSangamScreen'],
    ]);
  });

  it('stores the balance, asks for the status, and opens Jodi with the market; tiles without a screen do nothing', async () => {
    renderStack([stub('Home'), 'GameScreen', 'JodiScreen']);
    push('GameScreen', { bazarName: 'Kalyan', storesId: '3' });
    await settle();
    // The field pair shows that the id from the route params reaches the request unchanged.
    expect(requests()).toEqual(['stores_edit [["stores_id","3"]]', 'payment']);
    // Set after the menu's own status request has been answered, so it applies to requests sent
    // from here on, such as those following the Jodi tap.
    answers.stores_edit = () => statusReply({ opent_time: false });
    // walletReply(750) carries the balance, and the stored form is text.
    expect(fakePlatform.control.stored.amount).toBe('750');
    fireEvent.press(screen.getByRole('button', { name: 'Single ' }));
    await settle();
    // The tap on a tile without a registered page neither moves nor breaks the stack, so the Jodi
    // tap below starts from the menu.
    expect(stackNames()).toEqual(['Home', 'GameScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    await settle();
    expect(stackNames()).toEqual(['Home', 'GameScreen', 'JodiScreen']);
    // The bet screen receives the same two market values the menu was opened with.
    expect(navigationParams()).toEqual({ storesId: '3', bazarName: 'Kalyan' });
  });
});

describe('the bet screens of the app', () => {
  it('are registered for both roads of every game, and every tile of the menu opens one', () => {
    // Typed as a set of plain strings, so names from both other tables can be looked up in it.
    const names = new Set<string>(APP_ROUTES.map((route) => route.name));
    // Filtering down to the unregistered names and comparing with an empty list makes a failure
    // print exactly which ones lack a route.
    expect([...BET_ROUTES.keys()].filter((screen) => !names.has(screen))).toEqual([]);
    // The menu's targets are checked separately, against the registered routes and not against
    // BET_ROUTES.
    expect(GAME_TILES.map(([, , target]) => target).filter((screen) => !names.has(screen))).toEqual([]);
  });
});
