/*
 * Runs the funds tab, the pages its tiles open and the wallet card on a rendered stack with served
 * replies. Opening the tab sends its requests, a tile press pushes one page, and "Withdraw Fund"
 * pushes two, with the rules on top of the withdraw screen. Tests read the outcome from the
 * stack's names and from the texts on screen. They call settle after each step that starts a
 * request or a navigation, because the result is not there before.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { walletReply } from '../../../../test/fixtures';
import { serve, type Answer } from '../../../../test/serve';
import { pressHardwareBack, push, renderStack, stackNames, stub } from '../../../../test/stack';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import * as shared_pref from '@/data/local/shared_pref';
import { settle } from '@/screens/home/home_test_support';
import { WITHDRAW_RULES } from '@/screens/funds/TermConditionDialogbox';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives a reply for each path these screens ask for. The overrides are spread last, so a test
 * replaces one reply and keeps the others.
 */
const answers = (over: Record<string, () => Answer> = {}) =>
  serve({
    payment: () => walletReply(5000),
    'transaction-history': () => ({ success: true, data: { lists: [] } }),
    'app-detail': () => ({ success: true, data: { appdetail: { mobile: '9000000000', message: 'tolvo.pay@okbank', g_pay_status: 0 } } }),
    currency: () => ({ success: true, data: { list: [] } }),
    'bank-details': () => ({ success: true, data: null }),
    'fund-request-get': () => ({ success: true, data: { data: [], per_page: 10 } }),
    ...over,
  });

/**
 * The first entry is the screen the stack starts on, so the tab is at the bottom in the tests that
 * use this list. The withdraw history is a stub because only its name in the stack is checked.
 */
const FUND_PAGES = [
  'FundScreen',
  'AddFundScreenOverlay',
  'WithdrawFundScreenOverlay',
  'TermConditionDialogbox',
  'UpdateBankDetailScreen',
  'AddFundHistory',
  stub('WithdrawScreen'),
] as const;

async function openFunds(over: Record<string, () => Answer> = {}) {
  const served = answers(over);
  renderStack([...FUND_PAGES]);
  await settle();
  return served;
}

describe('the funds tab', () => {
  it('shows the five tiles in order, lights "Funds", and sends its one transaction request beside the bar’s balance', async () => {
    const served = await openFunds();
    // The pattern lets through the five tiles and the bar's own "Funds" button, which comes last
    // because it is rendered after them. Other buttons are dropped, so adding one whose label has
    // neither "Fund" nor "Bank" does not break this.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((label) => /Fund|Bank/.test(label))).toEqual([
      'Add Fund',
      'Withdraw Fund',
      'Bank Detail',
      'Add Fund History',
      'Withdraw Fund History',
      'Funds',
    ]);
    for (const text of [
      'You can add fund to your Wallet',
      'You can add Withdraw Winning',
      'Add Your Bank details For Withdraw',
      'You can Check Your Add Point History',
      'You can check Your Withdraw point History',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Funds' }).props.accessibilityState).toMatchObject({ selected: true });
    // The log is sorted because the order in which the two requests leave does not matter here,
    // only that there is one of each.
    expect([...served.log].sort()).toEqual(['GET payment', 'GET transaction-history']);
  });

  it('a failed transaction request changes nothing', async () => {
    // The tiles do not depend on this reply, so they have to be there without an error in their
    // place.
    await openFunds({ 'transaction-history': () => new FetchDataException('No Internet connection') });
    expect(screen.getByText('Add Fund')).toBeTruthy();
  });

  // "Withdraw Fund" is left out of this table because it opens two pages, which the next test
  // covers.
  it.each([
    ['Add Fund', 'AddFundScreenOverlay'],
    ['Bank Detail', 'UpdateBankDetailScreen'],
    ['Add Fund History', 'AddFundHistory'],
    ['Withdraw Fund History', 'WithdrawScreen'],
  ])('"%s" opens %s over the tab', async (tile, page) => {
    await openFunds();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await settle();
    expect(stackNames()).toEqual(['FundScreen', page]);
  });

  it('"Withdraw Fund" leaves the withdraw screen with the rules over it; "Accept" shows the screen', async () => {
    await openFunds();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Fund' }));
    await settle();
    expect(stackNames()).toEqual(['FundScreen', 'WithdrawFundScreenOverlay', 'TermConditionDialogbox']);
    const dialog = screen.getByTestId('terms_dialog');
    // The search is limited to the dialog because the withdraw screen is mounted beneath it.
    // getByText throws when a rule is missing or appears twice, so the map already checks each
    // rule, and the length fixes their number at six.
    expect(WITHDRAW_RULES.map((rule) => within(dialog).getByText(rule))).toHaveLength(6);
    expect(WITHDRAW_RULES[5]).toMatch(/automatically declined$/);
    fireEvent.press(within(dialog).getByRole('button', { name: 'Accept' }));
    await settle();
    expect(stackNames()).toEqual(['FundScreen', 'WithdrawFundScreenOverlay']);
    expect(screen.getByText('Withdraw Request')).toBeTruthy();
  });

  // Both ways out do the same as "Accept": they take away the dialog alone and leave the withdraw
  // screen open. The rows hold functions, so the press happens after the dialog is up and not
  // while the table is built.
  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('terms_dialog.outside'))],
    ['the back button', pressHardwareBack],
  ])('the rules also close with %s', async (_case, close) => {
    await openFunds();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Fund' }));
    await settle();
    close();
    await settle();
    expect(stackNames()).toEqual(['FundScreen', 'WithdrawFundScreenOverlay']);
  });
});

describe('the wallet card', () => {
  // Takes the last card found, which is the one rendered last if several are mounted.
  const balance = () => screen.getAllByTestId('fund_amount.balance').at(-1)?.props.children;

  // A reply that lacks a balance and a request that failed must look different: the first shows 0,
  // the second leaves the place after the sign empty. The digits carry no grouping, so 1234567
  // stays as it is.
  it.each<[string, () => Answer, string]>([
    ['the balance in plain digits', () => walletReply(1234567), ' ₹ 1234567'],
    ['0 for a reply without data', () => ({ success: true }), ' ₹ 0'],
    ['0 for a null balance', () => walletReply(null), ' ₹ 0'],
    ['nothing after a failed request', () => new FetchDataException('No Internet connection'), ' ₹ '],
  ])('shows %s', async (_case, payment, shown) => {
    answers({ payment });
    renderStack([stub('Under'), 'WithdrawFundScreen']);
    push('WithdrawFundScreen');
    await settle();
    expect(balance()).toBe(shown);
  });

  it('shows the stored name and number, or nothing, and never writes the stored balance', async () => {
    // The name has to be stored before the screen is rendered, as the card reads it on opening. No
    // mobile is stored, so that text is empty.
    await shared_pref.saveUserName('Demo Player');
    answers({ payment: () => walletReply(4200) });
    renderStack([stub('Under'), 'WithdrawFundScreen']);
    push('WithdrawFundScreen');
    await settle();
    expect(screen.getByTestId('fund_amount.name').props.children).toBe('Demo Player');
    expect(screen.getByTestId('fund_amount.mobile').props.children).toBe('');
    expect(balance()).toBe(' ₹ 4200');
    // The card has shown 4200 by now, so a write to the stored balance would have left a value
    // here.
    expect(fakePlatform.control.stored.amount).toBeUndefined();
  });
});
