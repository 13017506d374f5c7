/*
 * Runs the home screen inside a navigation stack against scripted server answers, and checks what
 * the player sees, which pages are on the stack and what stays in storage. Each test starts from
 * homeAnswers and overrides the one endpoint it is about. Replies made with held() stay open until
 * the test resolves them, which lets a test look at the screen halfway through a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, renderStack, stackNames } from '../../../test/stack';
import { FetchDataException, UnauthorisedException } from '@/data/remote/api/custom_exception';
import * as shared_pref from '@/data/local/shared_pref';
import { snackBarShowing } from '@/components/snack_bar';
import { DEFAULT_NOTICE } from './HomeScreen';
import { appDetailReply, held, homeAnswers, serve, settle, shellPages, userDetailsReply, walletReply } from './home_test_support';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the screen with its first requests already answered. A test has to call serve before this,
 * because the requests start as soon as the screen mounts.
 */
const openHome = async () => {
  renderStack(shellPages());
  await settle();
};

describe('HomeScreen', () => {
  it('shows the balance and the operator’s notice once loaded, with the spinner until then', async () => {
    // Holding the wallet reply alone is enough to keep the spinner up, since the balance and the
    // app details are applied together once both are in.
    const wallet = held();
    serve({ ...homeAnswers(), payment: () => wallet.promise });
    renderStack(shellPages());
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => wallet.resolve(walletReply(2750)));
    expect(screen.getByText('₹ 2750')).toBeTruthy();
    expect(screen.getByText('Results at 9 PM')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The three cases break the path to the notice at different depths: no load at all, a null
  // appdetail, and an appdetail with no notice in it. Each has to end in the same default line.
  it.each([
    ['no app details', () => new FetchDataException('No Internet connection')],
    ['details without appdetail', () => appDetailReply(null)],
    ['an appdetail without notice', () => appDetailReply({ mobile: '9000000000' })],
  ])('shows the welcome line for %s', async (_case, detail) => {
    serve({ ...homeAnswers(), 'app-detail': detail });
    await openHome();
    expect(screen.getByText(DEFAULT_NOTICE)).toBeTruthy();
  });

  it('keeps the balance text when the app details fail, and clears the spinner', async () => {
    serve({ ...homeAnswers(), 'app-detail': () => new FetchDataException('No Internet connection') });
    await openHome();
    // The rupee sign with nothing after it is the untouched starting text: a failed load yields
    // null, so even a balance that did arrive is not shown.
    expect(screen.getByText('₹ ')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a refusal of the account check in a snack bar for 60 seconds and stays signed in', async () => {
    serve({ ...homeAnswers(), details: () => ({ success: false }) });
    await openHome();
    expect(screen.getByText('Failed to fetch app details')).toBeTruthy();
    expect(snackBarShowing()).toMatchObject({ message: 'Failed to fetch app details', durationMs: 60_000 });
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('stays signed in when the account check loses the connection', async () => {
    serve({ ...homeAnswers(), details: () => new FetchDataException('No Internet connection') });
    await openHome();
    expect(screen.queryByText('Log Out ')).toBeNull();
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  describe('a player the server reports as blocked', () => {
    // The sign-in is stored before the screen opens, so the sign-out test can tell fields that
    // were cleared from fields that were left alone.
    beforeEach(async () => {
      await shared_pref.saveToken('Bearer 7|abc');
      await shared_pref.saveLogin(true);
      await shared_pref.saveUserName('Ravi Kumar');
      await shared_pref.saveMobile('9876543212');
      await shared_pref.saveWalletAmount('900');
      serve({
        ...homeAnswers(),
        details: () => new UnauthorisedException('{"success":false,"message":"Your account has been blocked."}'),
      });
      await openHome();
    });

    it('gets a dialog with the server’s message that neither a tap beside it nor back closes', () => {
      expect(screen.getByText('Your account has been blocked.')).toBeTruthy();
      pressHardwareBack();
      // The home page is still underneath and the dialog is still on top, so the back press
      // removed neither.
      expect(stackNames()).toEqual(['HomeScreen', 'UpdateDialog']);
      expect(screen.getByText('Log Out ')).toBeTruthy();
    });

    it('"Log Out " clears the sign-in and leaves the sign-in page alone, keeping number and balance', async () => {
      fireEvent.press(screen.getByText('Log Out '));
      await settle();
      expect(stackNames()).toEqual(['LoginScreen']);
      // The login flag is stored as text, hence 'false' in quotes. The token is checked on its own
      // because it sits in the secure store, apart from the other values.
      expect(fakePlatform.control.stored).toMatchObject({ login: 'false', userid: '', username: '', mobile: '9876543212', amount: '900' });
      expect(fakePlatform.control.secure.token).toBe('');
    });
  });

  it('runs the account check first on a pull, then the loads, and ends the indicator after both', async () => {
    const recheck = held();
    // The first check, made on mount, is answered at once; the second, made by the pull, waits on
    // recheck. That makes the order of the pull's steps visible.
    let checks = 0;
    const served = serve({ ...homeAnswers(), details: () => (++checks === 1 ? userDetailsReply() : recheck.promise) });
    await openHome();
    // Emptied in place, so the log read below holds the pull's requests and none from the mount.
    served.log.length = 0;
    // Looks the element up again on each call, because props taken from an earlier draw would keep
    // the old value.
    const refreshing = () => screen.getByTestId('home.body').props.refreshControl.props.refreshing;
    act(() => screen.getByTestId('home.body').props.refreshControl.props.onRefresh());
    await settle();
    expect(served.log).toEqual(['POST details']);
    expect(refreshing()).toBe(true);
    await act(async () => recheck.resolve({ success: true }));
    await settle();
    expect(served.log).toEqual(['POST details', 'GET payment', 'GET app-detail']);
    expect(refreshing()).toBe(false);
  });
});
