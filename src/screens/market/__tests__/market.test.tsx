/*
 * Runs the market list, the "Sorry!" page and the game menu against a hand-made server object put
 * into marketServer.current. Each stub notes its name in requests when called, so tests can check
 * both what is drawn and what was asked for, in order. A test changes a reply by replacing a
 * method on server before it renders, then waits with settle before checking. The hooks around
 * each test rebuild the stubs and put the real servers back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLog } from '../../../../test/log';
import { push, renderStack, stackNames } from '../../../../test/stack';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { AppDetailResponse, BazarListResponse, BazarListResponseDataList, UserDetailsResponse } from '@/data/remote/model';
import { navigationRef } from '@/navigation/navigation';
import { overlayRoute } from '@/navigation/presentation';
import { JodiScreen } from '@/screens/bet/jodi/JodiScreen';
import { betServer, repositoryBetServer } from '@/screens/bet/bet_server';
import { BazarCloseScreen } from '@/screens/market/BazarCloseScreen';
import { GAME_TILES, GameScreen } from '@/screens/market/GameScreen';
import { marketServer, repositoryMarketServer, type MarketServer } from '@/screens/market/market_server';
import { ACCOUNT_NOT_ACTIVE, BAZAR_CLOSED, SattaMatkaGames, onBazarTap, refreshBazarList } from '@/screens/market/SattaMatkaGames';

/**
 * json is spread last, so a case can override the id or the name as well as add fields.
 */
const market = (json: object) => BazarListResponseDataList.fromJson({ id: 3, name: 'Kalyan', ...json });

/**
 * Makes a new rejected promise per call, so one function can stand in for several requests. The
 * exception's text is logged with "Error During Communication: " in front of the message.
 */
const fail = () => Promise.reject(new FetchDataException('No Internet connection'));
let server: MarketServer;
let requests: string[];

beforeEach(() => {
  requests = [];
  // The body of an async function runs at once up to its first await, so the name is noted at the
  // moment of the call and requests shows call order, not reply order.
  const answer = <T,>(name: string, value: T) => async () => {
    requests.push(name);
    return value;
  };
  // Kalyan is the running market with full values; Milan is closed and has no times or results,
  // which exercises the card's handling of absent values.
  server = {
    fetchuserDeatil: answer('details', UserDetailsResponse.fromJson({ data: { list: { status: true } } })),
    fetchBazarList: answer(
      'stores',
      BazarListResponse.fromJson({
        data: {
          list: [
            { id: 3, name: 'Kalyan', opent_time: '10:00 AM', close_time: '12:00 PM', isExpired: false, resulto: '123-6', resultc: '8-459', color_status: true },
            { id: 4, name: 'Milan', isExpired: true },
          ],
        },
      }),
    ),
    fetchWallet: answer('payment', { data: { waletanount: { walletamount: 750 } } }),
    fetchBannerList: answer('banner', {}),
    fetchTodayLucky: answer('today-lucky', {}),
    fetchAppDetail: answer('app-detail', AppDetailResponse.fromJson({ data: { appdetail: { mobile: '9000000000' } } })),
    // Written out separately because it also notes the fields sent; a Map has to be spread into
    // pairs, as JSON.stringify would give "{}" for it.
    fetchBazarEdit: async (map) => {
      requests.push(`stores_edit ${JSON.stringify([...map])}`);
      return {};
    },
  };
  // The very same object is shared, so a later assignment such as server.fetchWallet = fail is
  // seen by the code under test.
  marketServer.current = server;
});

// Both holders are module state that outlives a test. Restoring them here, not at the end of a
// test body, also covers a test that fails halfway.
afterEach(() => {
  marketServer.current = repositoryMarketServer;
  betServer.current = repositoryBetServer;
});

/**
 * Awaiting an empty async act lets resolved promises and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => {});

describe('the tap on a market', () => {
  // The last column is a page name for the one case that opens the menu and the expected message
  // for the others. The fourth row fixes the priority: with both reasons present, the account's
  // message wins.
  it.each([
    ['open market, active account', { isExpired: false }, true, 'GameScreen'],
    ['open market, inactive account', { isExpired: false }, false, ACCOUNT_NOT_ACTIVE],
    ['closed market, active account', { isExpired: true }, true, BAZAR_CLOSED],
    ['closed market, inactive account', { isExpired: true }, false, ACCOUNT_NOT_ACTIVE],
    ['no isExpired, active account', {}, true, BAZAR_CLOSED],
  ])('%s', (_, json, active, outcome) => {
    const tap = onBazarTap(market(json), active);
    // The GameScreen shape has no message, so its page name is compared in its place.
    expect(tap.page === 'GameScreen' ? tap.page : tap.message).toBe(outcome);
  });

  it('hands the menu the market name and id as texts', () => {
    // The id goes in as the number 3 and must come out as the text "3".
    expect(onBazarTap(market({ isExpired: false }), true)).toEqual({ page: 'GameScreen', bazarName: 'Kalyan', storesId: '3' });
  });
});

describe('the market list', () => {
  const pages = [
    { name: 'SattaMatkaGames', component: SattaMatkaGames },
    { name: 'GameScreen', component: GameScreen },
    { name: 'BazarCloseScreen', component: BazarCloseScreen },
  ];

  it('loads the six replies together and shows one card per market with its result and times', async () => {
    renderStack(pages);
    // Checked before settle, while the replies are still pending; afterwards the list has taken
    // the spinner's place.
    expect(screen.getByTestId('progress_component')).toBeTruthy();
    await settle();
    // The slice limits the check to the first six calls, in the order _fetchBazar makes them.
    expect(requests.slice(0, 6)).toEqual(['details', 'stores', 'payment', 'banner', 'today-lucky', 'app-detail']);
    expect(screen.getByText('123-68-459')).toBeTruthy();
    expect(screen.getByText('Running Now')).toBeTruthy();
    expect(screen.getByText('Closed for Today')).toBeTruthy();
    // The trailing space belongs to the card's own template, and getByText with a string looks for
    // the full text.
    expect(screen.getByText('10:00 AM ')).toBeTruthy();
    // A market without a value shows "null" in its place.
    expect(screen.getByText('nullnull')).toBeTruthy();
  });

  it('keeps the markets when only the wallet, the banner or today-lucky fails, and logs it', async () => {
    const log = captureLog();
    // Replaced before rendering, because the load starts as soon as the page mounts.
    server.fetchWallet = fail;
    server.fetchBannerList = fail;
    server.fetchTodayLucky = fail;
    renderStack(pages);
    await settle();
    expect(screen.getByText('Kalyan')).toBeTruthy();
    // The prefix filter leaves out other log lines. The three that remain are equal, one for each
    // failed request.
    expect(log.filter((line) => line.startsWith('Error occurred: '))).toEqual([
      'Error occurred: Error During Communication: No Internet connection',
      'Error occurred: Error During Communication: No Internet connection',
      'Error occurred: Error During Communication: No Internet connection',
    ]);
  });

  it('shows no card, without a message, when a request it uses fails', async () => {
    const log = captureLog();
    // details is one of the three requests the page depends on, so its failure makes _fetchBazar
    // return null although the stores reply was fine.
    server.fetchuserDeatil = fail;
    renderStack(pages);
    await settle();
    expect(screen.queryByText('Kalyan')).toBeNull();
    // An absent spinner shows that loading ended, so the missing card is the final state and not a
    // page still waiting.
    expect(screen.queryByTestId('progress_component')).toBeNull();
    expect(log).toContain('Error occurred: Error During Communication: No Internet connection');
  });

  it('opens the menu of an open market and the "Sorry!" page of a closed one, whose OK returns', async () => {
    renderStack(pages);
    await settle();
    // The press is fired on the text and travels up to the handler of the Pressable around the
    // card.
    fireEvent.press(screen.getByText('Milan'));
    await settle();
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByText(BAZAR_CLOSED)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // OK must remove the page, not push another list on top, so the stack is back to one entry
    // before the second tap.
    expect(stackNames()).toEqual(['SattaMatkaGames']);
    fireEvent.press(screen.getByText('Kalyan'));
    await settle();
    expect(stackNames()).toEqual(['SattaMatkaGames', 'GameScreen']);
    // These params come from the tapped card's record, with the id already turned into text.
    expect(navigationParams()).toEqual({ bazarName: 'Kalyan', storesId: '3' });
  });

  it('refresh leaves a new market list alone on the stack, which loads again', async () => {
    renderStack(pages);
    await settle();
    // Opens a second page first, so the check below shows that the whole stack is replaced and not
    // just its top.
    fireEvent.press(screen.getByText('Kalyan'));
    await settle();
    act(() => refreshBazarList());
    await settle();
    expect(stackNames()).toEqual(['SattaMatkaGames']);
    // One stores request for each of the two lists that were mounted.
    expect(requests.filter((r) => r === 'stores')).toHaveLength(2);
  });

  it('says the account is not active even for a running market', async () => {
    // Kalyan keeps isExpired false, so the account status alone changes the outcome of the tap.
    server.fetchuserDeatil = async () => UserDetailsResponse.fromJson({ data: { list: { status: false } } });
    renderStack(pages);
    await settle();
    fireEvent.press(screen.getByText('Kalyan'));
    await settle();
    expect(screen.getByText(ACCOUNT_NOT_ACTIVE)).toBeTruthy();
  });
});

/**
 * Params of the focused route, or undefined when there is no current route.
 */
function navigationParams() {
  return navigationRef.getCurrentRoute()?.params;
}

describe('the game-type menu', () => {
  it('shows the fourteen tiles with their captions letter for letter', () => {
    // Exact comparison guards small details such as the trailing space in "Single " and the hyphen
    // in "Triple-Panna".
    expect(GAME_TILES.map(([caption]) => caption)).toEqual([
      'Single ', 'Jodi', 'Jodi Family', 'Red Jodi', 'Red Family Jodi', 'Single Panna', 'Single Patti',
      'Double Panna', 'Double Patti', 'Triple-Panna', 'Cycle Patti', 'Panna Family', 'Half Sangam', 'Full Sangam',
    ]);
    // Three different tiles share one picture, so a picture cannot serve to identify a tile.
    const sharing = GAME_TILES.filter(([, picture]) => picture === 'assets/VornImages/Full-sangam.png').map(([caption]) => caption);
    expect(sharing).toEqual(['Jodi', 'Double Panna', 'Full Sangam']);
  });

  it('stores the balance, asks for the status, and opens Jodi with the market; tiles without a screen do nothing', async () => {
    // The bet screen gets its own stubs. They do not write to requests, so that list holds the
    // calls made through marketServer.
    betServer.current = {
      ...repositoryBetServer,
      fetchWallet: async () => ({ data: { waletanount: { walletamount: 750 } } }),
      fetchBazarEdit: async () => ({ data: { list: { opent_time: false } } }),
      fetchServerTime: async () => ({}),
    };
    renderStack([
      { name: 'Home', component: () => <Text>Home page</Text> },
      { name: 'GameScreen', component: GameScreen },
      { name: 'JodiScreen', component: JodiScreen, options: overlayRoute },
    ]);
    // The menu is pushed over Home with explicit params, as the market list would do after a tap.
    push('GameScreen', { bazarName: 'Kalyan', storesId: '3' });
    await settle();
    // Compared in full: opening the menu sends these two requests and no more, the status first.
    expect(requests).toEqual(['stores_edit [["stores_id","3"]]', 'payment']);
    // The number 750 from the payment stub must reach the device storage as text.
    expect(fakePlatform.control.stored.amount).toBe('750');
    // SingleDigitScreen is not among the three pages registered above, so the press has to leave
    // the stack unchanged.
    fireEvent.press(screen.getByRole('button', { name: 'Single ' }));
    await settle();
    expect(stackNames()).toEqual(['Home', 'GameScreen']);
    fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    await settle();
    // JodiScreen is registered, so the same kind of press now adds a page on top of the menu.
    expect(stackNames()).toEqual(['Home', 'GameScreen', 'JodiScreen']);
    expect(navigationParams()).toEqual({ storesId: '3', bazarName: 'Kalyan' });
  });
});
