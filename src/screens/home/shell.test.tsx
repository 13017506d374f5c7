/*
 * Drives the home screen inside a real navigation stack and checks the drawer, the log-out dialog,
 * the bottom bar and the welcome panel. The server's answers are set before the stack is rendered,
 * because the home screen sends its requests as soon as it appears. Tests then press controls by
 * their accessible names and judge the outcome by the stack's page names, the text on screen and
 * what fakePlatform has recorded as stored, shared or opened. Two of the bottom bar's tests render
 * the bar alone, so that its index and number can be chosen freely.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { captureLog } from '../../../test/log';
import { pressHardwareBack, renderStack, stackNames } from '../../../test/stack';
import * as shared_pref from '@/data/local/shared_pref';
import { navigationRef } from '@/navigation/navigation';
import { findNotificationController } from '@/components/notification_controller';
import { BottombarItems } from '@/components/BottombarItems';
import { homeAnswers, serve, settle, shellPages, stub } from './home_test_support';

// Puts back what a test replaced with a spy, so that it cannot reach into the next test.
afterEach(() => jest.restoreAllMocks());

/** The pages of the subsystems that join later, as stand-ins that name themselves. */
const laterPages = [
  'SattaMatkaGames',
  'WithdrawFundScreen',
  'WithdrawFundScreenOverlay',
  'AddFundScreen',
  'VeskSterlineScreen',
  'VeskJackpotScreen',
  'ChakrimatkaScreen',
  'BidsScreen',
  'TransactionScreen',
  'FundScreen',
  'WithdrawScreen',
  'GameChartScreen',
  'StarlineChartScreen',
  'JackpotChartScreen',
].map((name) => stub(name));

/**
 * Without the later pages their names are unknown to the stack, which is how the "do nothing"
 * tests get a button with no page to open.
 */
async function openHome({ withLaterPages = true } = {}) {
  // The home screen itself asks only for what homeAnswers covers; the entries added here serve the
  // pages opened from it.
  serve({
    ...homeAnswers(),
    'change-passwprd': () => ({ success: true }),
    notice: () => ({ success: true }),
    'game-rate': () => ({ grate: [] }),
    stores: () => ({ success: true, data: { list: [] } }),
  });
  renderStack([...shellPages(), ...(withLaterPages ? laterPages : [])]);
  // Without this wait the tests would look at the screen before the replies had been drawn.
  await settle();
}

/**
 * Needs the home screen on top. The wait gives the drawer time to read the stored name and number,
 * since those reads are asynchronous.
 */
const openDrawer = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settle();
};

describe('the drawer', () => {
  it('greets with the stored name and number, read again each time it opens', async () => {
    await shared_pref.saveUserName('Demo Player');
    await shared_pref.saveMobile('9876543210');
    await openHome();
    await openDrawer();
    expect(screen.getByText('Hello,\nDemo Player')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();

    // The name changes only while the drawer is shut, so the second greeting can come only from a
    // new read, not from what the first opening kept.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('drawer')).toBeNull();
    await shared_pref.saveUserName('Asha Verma');
    await openDrawer();
    expect(screen.getByText('Hello,\nAsha Verma')).toBeTruthy();
  });

  // Saves nothing beforehand, so it also relies on the name saved by the test above being gone.
  it('reads "Hello," over an empty line when nothing is stored', async () => {
    await openHome();
    await openDrawer();
    expect(screen.getByText('Hello,\n')).toBeTruthy();
  });

  it.each([
    ['Profile', 'ProfileScreen'],
    ['Withdraw History', 'WithdrawScreen'],
    ['Notification', 'NotificationScreen'],
    ['Game Rate', 'GameRateScreen'],
    ['Withdraw Request', 'WithdrawFundScreenOverlay'],
    ['Transaction', 'TransactionScreen'],
    ['Game Timing', 'GameTimingScreen'],
    ['Game Chart', 'GameChartScreen'],
    ['TOLVO STARLINE Chart', 'StarlineChartScreen'],
    ['TOLVO JACKPOT Chart', 'JackpotChartScreen'],
    ['How To Play', 'NoticeScreen'],
    ['Change Password', 'ChangePasswordScreen'],
  ])('"%s" opens %s over the open drawer, and back returns to it', async (title, page) => {
    await openHome();
    await openDrawer();
    // Looks inside the drawer only, because the home screen stays mounted with buttons of its own.
    fireEvent.press(within(screen.getByTestId('drawer')).getByRole('button', { name: title }));
    await settle();
    expect(stackNames()).toEqual(['HomeScreen', page]);
    // The drawer is not a page of the stack but part of the home screen, so going back must find
    // it open without another press of "Menu".
    pressHardwareBack();
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('registers a new notification controller each time it opens the notification page', async () => {
    await openHome();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    // Kept before going back, so that it can be compared by identity with the controller of the
    // second visit. The check that it is defined matters: without it, a first visit that
    // registered nothing would pass as "different".
    const first = findNotificationController();
    pressHardwareBack();
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    expect(first).toBeDefined();
    expect(findNotificationController()).not.toBe(first);
  });

  it('entries whose pages are not in the app yet do nothing', async () => {
    await openHome({ withLaterPages: false });
    await openDrawer();
    // The presses follow one another in the same drawer, so an entry that closed it would make the
    // next lookup fail.
    for (const title of ['Withdraw History', 'Withdraw Request', 'Transaction', 'Game Chart', 'TOLVO JACKPOT Chart']) {
      fireEvent.press(screen.getByRole('button', { name: title }));
    }
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('shares the download link and stays open', async () => {
    await openHome();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // Compares the whole list, so sharing twice for one press would fail too.
    expect(fakePlatform.control.shared).toEqual([
      { text: 'https://download.tolvo-matka.example/Vorn.apk', subject: 'Download Apk' },
    ]);
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  describe('log-out', () => {
    // The values are stored before the home screen opens, and each test below starts with the
    // dialog already up. The balance and the number are there to show what signing out leaves
    // behind.
    beforeEach(async () => {
      await shared_pref.saveToken('Bearer 7|abc');
      await shared_pref.saveLogin(true);
      await shared_pref.saveUserName('Demo Player');
      await shared_pref.saveMobile('9876543210');
      await shared_pref.saveWalletAmount('5000');
      await openHome();
      await openDrawer();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      await settle();
      expect(screen.getByText('Do you want to log out?')).toBeTruthy();
    });

    it('"Cancel" returns to the open drawer and changes nothing', async () => {
      // Capturing starts after the loads and the opening of the dialog, so the list holds only
      // what pressing "Cancel" logs.
      const log = captureLog();
      fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));
      await settle();
      expect(log).toEqual(['kk']);
      expect(stackNames()).toEqual(['HomeScreen']);
      expect(screen.getByTestId('drawer')).toBeTruthy();
      // The store keeps text, so the flag saved as true is found as 'true'.
      expect(fakePlatform.control.stored).toMatchObject({ login: 'true', username: 'Demo Player' });
    });

    it('"Confirm" signs out, keeps the number and balance, and leaves the sign-in page alone', async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // signOut does not wait for its writes; this pause lets them land before the store is
      // inspected.
      await settle();
      expect(stackNames()).toEqual(['LoginScreen']);
      expect(fakePlatform.control.stored).toMatchObject({ login: 'false', userid: '', username: '', mobile: '9876543210', amount: '5000' });
      // The token lies in the secure store, apart from the other values, so it needs its own
      // check.
      expect(fakePlatform.control.secure.token).toBe('');
      // The stored text 'false' would count as true if it were merely tested for content; the
      // getter has to give back a real boolean.
      await expect(shared_pref.getLogin()).resolves.toBe(false);
    });
  });
});

describe('the bottom bar', () => {
  // No wait follows the press: the page must be on the stack at once.
  it.each([
    ['My bids', 'BidsScreen'],
    ['Passbook', 'TransactionScreen'],
    ['Funds', 'FundScreen'],
  ])('"%s" opens %s', async (label, page) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stackNames()).toEqual(['HomeScreen', page]);
  });

  it('Home replaces the whole stack with a new home screen, which loads and checks again', async () => {
    await openHome();
    // Each route gets its own key, so the same page name with another key proves a new screen and
    // not a return to the old one.
    const firstKey = navigationRef.getCurrentRoute()?.key;
    // Serving anew starts an empty log, which leaves out the requests of the first home screen.
    const served = serve(homeAnswers());
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await settle();
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(firstKey);
    // The home screen's own three requests, then the welcome panel's app details.
    expect(served.log).toEqual(['GET payment', 'GET app-detail', 'POST details', 'GET app-detail']);
  });

  // The first column only names the case. Indexes 6 and 7 belong to no button, so nothing may be
  // lit for them.
  it.each([
    ['none on the home screen', 6, []],
    ['none on the market list', 7, []],
    ['"My bids" for 0', 0, ['My bids']],
    ['"Funds" for 2', 2, ['Funds']],
    ['"WhatsApp" for 3', 3, ['WhatsApp']],
  ])('lights %s', (_case, index, lit) => {
    const Bar = () => <BottombarItems selectedIndex={index} whatsappNumber="" />;
    renderStack([{ name: 'Bar', component: Bar }]);
    // "Home" is not among the labels asked here; the count of highlights below would still give it
    // away if it were lit.
    const selected = ['My bids', 'Passbook', 'Funds', 'WhatsApp'].filter(
      (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(lit);
    expect(screen.queryAllByTestId('bottom_bar.highlight')).toHaveLength(lit.length);
  });

  // The text 'null' must count as no number, just like an empty one. %j prints the value with its
  // quotes in the test's name.
  it.each(['', 'null'])('WhatsApp does nothing while the number is %j', async (number) => {
    const Bar = () => <BottombarItems selectedIndex={6} whatsappNumber={number} />;
    renderStack([{ name: 'Bar', component: Bar }]);
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle();
    expect(fakePlatform.control.opened).toEqual([]);
  });

  // The number arrives with the app details, so the press has to come after the wait in openHome.
  it('WhatsApp opens the chat with the operator’s number from the app details', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle();
    expect(fakePlatform.control.opened).toEqual(['https://wa.me/919000000000?text=hi']);
  });
});

describe('the welcome panel', () => {
  it.each([
    ['Withdraw', 'WithdrawFundScreen'],
    ['Deposit', 'AddFundScreen'],
    ['Satta Matka Game', 'SattaMatkaGames'],
    ['Tolvo Starline 24', 'VeskSterlineScreen'],
    ['Tolvo Jackpot 48', 'VeskJackpotScreen'],
    ['Colour Difference', 'ChakrimatkaScreen'],
  ])('"%s" opens %s over the home screen', async (tile, page) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(stackNames()).toEqual(['HomeScreen', page]);
  });

  // The later pages are registered in this test, so an unchanged stack means that the tile opens
  // nothing, not that its page is absent.
  it.each(['COLOUR PREDICTION', 'CHAKRI MATKA'])('"%s" is still to come and opens nothing', async (tile) => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  // These same tiles do open pages in the first test of this group; here only the registered pages
  // differ.
  it('tiles whose pages are not in the app yet do nothing', async () => {
    await openHome({ withLaterPages: false });
    fireEvent.press(screen.getByRole('button', { name: 'Satta Matka Game' }));
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(stackNames()).toEqual(['HomeScreen']);
  });
});
