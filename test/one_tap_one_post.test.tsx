import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { held, statusReply, walletReply, appDetailReply, userDetailsReply } from './fixtures';
import { serve, type Answer } from './serve';
import { push, renderStack, stub } from './stack';
import { BadRequestException } from '@/data/remote/api/custom_exception';
import { runBetAction } from '@/bet/bet_actions';
import { BetScreenModel } from '@/bet/bet_screen_model';
import { BET_GAMES } from '@/bet/games';
import { fillSample } from '@/bet/__tests__/sample_entries';
import { resetControllerForTests } from '@/screens/chakri_matka/chakri_matka_controller';
import { chakriAnswers, doc, emit } from '@/screens/chakri_matka/__tests__/chakri_support';
import { homeAnswers, shellPages } from '@/screens/home/home_test_support';

// M1 everywhere: whatever posts, twenty presses while the reply is held back send
// one request, and once the outcome is known (a refusal here) the next press posts
// again. A new posting action joins the table by one row.

const settle = () => act(async () => {});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface PostingAction {
  /** The screen and its action, as a failure names it. */
  name: string;
  path: string;
  /** The other answers the screen needs to open. */
  answers?: Record<string, () => Answer>;
  /** The answer that ends the held request without leaving the screen. */
  refusal: () => Answer;
  /** The answer to a GET of the same path, for a screen that loads from where it posts. */
  loaded?: () => Answer;
  /** Opens the screen, ready to press; returns the press. */
  open(): Promise<() => void>;
  /** What a player does between an outcome and the next press, where the action's page closes on a press. */
  again?(): Promise<void>;
}

const byLabel = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const byHint = (hint: string, text: string) => fireEvent.changeText(screen.getAllByPlaceholderText(hint).at(-1)!, text);
// Found again at each press: inside one act() nothing redraws between presses, so twenty presses hit the
// one button a player's fast taps would; after the outcome the button may be a new one.
const button = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

const betRoads: PostingAction[] = BET_GAMES.flatMap((game) =>
  (['main', 'timed'] as const).map((which) => ({
    name: `${game[which].screen}: Confirm`,
    path: game[which].path,
    answers: { payment: () => walletReply(100000), stores_edit: () => statusReply(), new_stores_edit: () => statusReply(), servertime: () => ({}) },
    refusal: () => ({ success: false }),
    async open() {
      let actionId = '';
      const pages = {
        openConfirmPage: (_total: string, id: string) => void (actionId = id),
        openLoader: () => {},
        closeLoader: () => {},
        openSuccessPage: () => {},
        toast: () => {},
      };
      const model = new BetScreenModel(game, { storesId: '7', bazarName: 'Kalyan', timeId: which === 'timed' ? '12' : undefined }, { pages, returnTo: undefined });
      model.start();
      await flush();
      if (model.state.session === 0 && model.road.session.control.endsWith('ills')) model.selectOpenSession();
      fillSample(model.entries);
      await model.onPlaceBetTap();
      if (actionId === '') throw new Error(`${game[which].screen}: Place Bet did not reach the confirmation page`);
      // What the confirmation page's Confirm runs.
      return () => runBetAction(actionId);
    },
  })),
);

const screens: PostingAction[] = [
  {
    name: 'LoginScreen: Log In',
    path: 'login',
    answers: { 'app-detail': () => appDetailReply() },
    refusal: () => new BadRequestException('{"success":false,"message":"Invalid mobile number or password.","data":null}'),
    async open() {
      renderStack(['LoginScreen', stub('HomeScreen')]);
      await settle();
      byHint('Enter Mobile', '9876543210');
      byHint('Enter Password', 'demo1234');
      return button('Log In');
    },
  },
  {
    name: 'SignUpScreen: Create Account',
    path: 'register',
    answers: { 'app-detail': () => appDetailReply() },
    refusal: () => ({ success: false, message: 'The mobile number has already been taken.' }),
    async open() {
      renderStack([stub('Under'), 'SignUpScreen', stub('HomeScreen')]);
      push('SignUpScreen');
      await settle();
      byHint('Enter Name', 'Ravi Kumar');
      byHint('Enter Mobile', '9123456789');
      byHint('Enter Password', 'pass@1');
      byHint('Confirm Password', 'pass@1');
      return button('Create Account');
    },
  },
  {
    name: 'ChangePasswordScreen: Change Password',
    path: 'change-passwprd',
    answers: { payment: () => walletReply(), 'app-detail': () => appDetailReply(), details: () => userDetailsReply() },
    refusal: () => ({ success: false, message: 'Weak password' }),
    async open() {
      renderStack([stub('Under'), 'ChangePasswordScreen', stub('HomeScreen')]);
      push('ChangePasswordScreen');
      await settle();
      byLabel('New Password', 'secret1');
      byLabel('Conform Password', 'secret1');
      return button('Change Password');
    },
  },
  {
    name: 'WithdrawFundScreen: Withdraw Request',
    path: 'withdraw',
    answers: { payment: () => walletReply(), currency: () => ({ success: true }) },
    refusal: () => ({ success: false }),
    async open() {
      renderStack([stub('Under'), 'WithdrawFundScreen', stub('HomeScreen')]);
      push('WithdrawFundScreen');
      await settle();
      byHint('Enter Amount', '600');
      return button('Withdraw Request');
    },
  },
  {
    name: 'AddFundScreen: Share',
    path: 'fund-request',
    answers: { payment: () => walletReply(), 'app-detail': () => appDetailReply({ mobile: '9000000000', message: 'tolvo.pay@okbank', g_pay_status: 0 }) },
    refusal: () => ({ success: false }),
    async open() {
      renderStack([stub('Under'), 'AddFundScreen']);
      push('AddFundScreen');
      await settle();
      return button('Share');
    },
  },
  {
    name: 'UpdateBankDetailScreen: Save Detail',
    path: 'bank-details',
    loaded: () => ({
      success: true,
      data: { holder_name: 'Demo Player', ac_no: '50100234567890', ifsc: 'TOLV0001234', mobile_number: '9876543210', upi: '' },
    }),
    refusal: () => ({ success: false, message: 'The mobile number must be 10 digits.' }),
    async open() {
      renderStack([stub('Under'), 'UpdateBankDetailScreen']);
      push('UpdateBankDetailScreen');
      await settle();
      return button('Save Detail');
    },
  },
];

// The ball game's sheet closes on its Place Bet, so the next bet opens it again on two balls.
async function openBallSheet(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Ball 27' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ball 05' }));
  fireEvent.press(screen.getByRole('button', { name: 'Place Bet' }));
  await settle();
}

const ballGame: PostingAction = {
  name: 'ChakrimatkaScreen: the sheet\'s Place Bet',
  path: 'chakri-bet',
  answers: { ...homeAnswers(), ...chakriAnswers() },
  refusal: () => ({ success: false, message: 'Insufficient wallet balance' }),
  async open() {
    jest.useFakeTimers();
    resetControllerForTests();
    renderStack([...shellPages(), 'ChakrimatkaScreen']);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Colour Difference' }));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    emit(doc(30));
    await openBallSheet();
    return () => {
      const sheet = screen.getByTestId('chakri.sheet');
      fireEvent.press(within(sheet).getByRole('button', { name: 'Place Bet' }));
    };
  },
  again: openBallSheet,
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one press, one post', () => {
  it.each([...betRoads, ...screens, ballGame].map((action) => [action.name, action] as const))('%s', async (_, action) => {
    const replies = [held<unknown>(), held<unknown>()];
    let sent = 0;
    // A request is recorded before it is answered, so the last one is the one asking.
    const served = serve({
      ...action.answers,
      [action.path]: () => (action.loaded && served.requests.at(-1)?.verb === 'GET' ? action.loaded() : replies[sent++]!.promise),
    });
    const press = await action.open();
    act(() => {
      for (let i = 0; i < 20; i++) press();
    });
    await settle();
    expect(served.posts[action.path]).toHaveLength(1);
    await act(async () => replies[0]!.resolve(action.refusal()));
    await settle();
    await action.again?.();
    act(() => press());
    await settle();
    expect(served.posts[action.path]).toHaveLength(2);
  });
});
