/*
 * Drives the withdraw form and the bank details form from typing to the posted fields and the
 * message shown. Requests are answered by a served table that also records them, so a test can
 * check what was posted, or that nothing was. Both forms follow the same path: the field filters
 * each edit, the press runs the checks, and only then is a request sent. A refusal or failure
 * leaves the typed text in place so that the player can correct it and try again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { held, walletReply } from '../../../../test/fixtures';
import { captureLog } from '../../../../test/log';
import { serve, type Answer } from '../../../../test/serve';
import { push, renderStack, stackNames, stub } from '../../../../test/stack';
import { ColorsTheme } from '@/theme/colors_theme';
import { snackBarShowing } from '@/components/snack_bar';
import { BadRequestException, FetchDataException } from '@/data/remote/api/custom_exception';
import { settle } from '@/screens/home/home_test_support';

afterEach(() => jest.restoreAllMocks());

/**
 * Hands the field the whole new text, as a paste does, and not one key at a time. Reading the
 * value prop afterwards tells whether the screen took the edit.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const shown = (testID: string) => screen.getByTestId(testID).props.value;

describe('the withdraw request', () => {
  // The withdraw reply is a function, so a test can replace it with a refusal or an exception. The
  // currency reply carries no data here, and the posted currency_id is then the text "null".
  async function openWithdraw(withdraw: () => Answer = () => ({ success: true, data: { withdraw: 'ok' } })) {
    const served = serve({ payment: () => walletReply(5000), currency: () => ({ success: true }), withdraw });
    renderStack([stub('Under'), 'WithdrawFundScreen', stub('HomeScreen')]);
    push('WithdrawFundScreen');
    await settle();
    return served;
  }
  const request = () => fireEvent.press(screen.getByRole('button', { name: 'Withdraw Request' }));

  it('sends its own wallet and currency requests beside the card’s wallet request', async () => {
    const served = await openWithdraw();
    // The wallet is asked for twice, once by the screen and once by the card on it. Sharing one
    // request between them would change this list.
    expect([...served.log].sort()).toEqual(['GET currency', 'GET payment', 'GET payment']);
  });

  it.each([
    ['an empty field', '', 'Please enter Amount'],
    ['499', '499', 'Converted INR Amount should be greater than 500'],
    ['499 with leading zeros', '00499', 'Converted INR Amount should be greater than 500'],
  ])('refuses %s with a toast and posts nothing', async (_case, amount, toast) => {
    const served = await openWithdraw();
    type('withdraw_fund.amount', amount);
    request();
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    // No entry for the path means that no post was sent at all, so the check stopped the press
    // before the request.
    expect(served.posts.withdraw).toBeUndefined();
  });

  it('the field takes digits only: a paste with anything else is refused and the text stays', async () => {
    await openWithdraw();
    type('withdraw_fund.amount', '60');
    // Each paste offers a complete new text, and one character that is not a digit refuses all of
    // it. "600.50" must not turn into 60050 or 600, so the field still shows the 60 typed before.
    for (const paste of ['60a0', '600.50', '0x258', '-600', '6 00']) type('withdraw_fund.amount', paste);
    expect(shown('withdraw_fund.amount')).toBe('60');
    expect(screen.getByTestId('withdraw_fund.amount').props.keyboardType).toBe('number-pad');
  });

  // The check reads "0500" as 500 and accepts it, but the text goes out with its zero: the value
  // is used for the decision and not for the request.
  it.each(['500', '0500'])('posts %s as typed, then lands on a new home screen over the withdraw screen', async (amount) => {
    const served = await openWithdraw();
    type('withdraw_fund.amount', amount);
    request();
    await settle();
    expect(served.posts.withdraw).toEqual([
      [
        ['amount', amount],
        ['remark', 'ss'],
        ['currency_id', 'null'],
      ],
    ]);
    expect(screen.getByText('WithDraw Request successfully')).toBeTruthy();
    // The home screen is pushed on top and the withdraw screen is not replaced, so going back
    // would lead to it again.
    expect(stackNames()).toEqual(['Under', 'WithdrawFundScreen', 'HomeScreen']);
  });

  it('a refused request toasts its failure and keeps the amount', async () => {
    // This refusal arrives as a normal reply with success false and ends in a toast. The next test
    // has the request itself fail, which ends in the snack bar instead.
    await openWithdraw(() => ({ success: false }));
    type('withdraw_fund.amount', '600');
    request();
    await settle();
    expect(screen.getByText('WithDraw Request failed')).toBeTruthy();
    expect(shown('withdraw_fund.amount')).toBe('600');
  });

  // The first error's text is JSON, so its "data" is picked out as the reason. The second is not
  // JSON, and its text is shown whole, prefix included.
  it.each([
    ['the refusal’s reason', () => new BadRequestException('{"success":false,"message":"Refused","data":"Insufficient wallet balance."}'), 'Insufficient wallet balance.'],
    ['the text of an error that is not JSON', () => new FetchDataException('No Internet connection'), 'Error During Communication: No Internet connection'],
  ])('a failed request shows %s in the red snack bar for 3 seconds and keeps the amount', async (_case, withdraw, text) => {
    await openWithdraw(withdraw);
    type('withdraw_fund.amount', '600');
    request();
    await settle();
    expect(snackBarShowing()).toMatchObject({ message: text, backgroundColor: ColorsTheme.red, durationMs: 3000 });
    expect(shown('withdraw_fund.amount')).toBe('600');
    expect(stackNames()).toEqual(['Under', 'WithdrawFundScreen']);
  });
});

describe('the bank details', () => {
  // The keys stand in the order in which the fields are read below. One test compares the fields
  // with Object.values of this object, so reordering the keys would break it.
  const SAVED = { holder_name: 'Demo Player', ac_no: '50100234567890', ifsc: 'TOLV0001234', mobile_number: '9876543210', upi: 'demo.player@okbank' };

  let served: ReturnType<typeof serve>;
  async function open(saved: Answer | (() => Answer), save: () => Answer = () => ({ success: true, message: 'Bank details updated successfully.' })) {
    // One path answers the load (GET) and the save (POST); the request is recorded before it is answered.
    const load = typeof saved === 'function' ? (saved as () => Answer) : () => saved;
    // The verb of the newest recorded request tells a save from a load. This works because the
    // request is in the record by the time its answer is asked for, and because the handler first
    // runs after served has been assigned.
    served = serve({ 'bank-details': () => (served.requests.at(-1)?.verb === 'POST' ? save() : load()) });
    renderStack([stub('Under'), 'UpdateBankDetailScreen']);
    push('UpdateBankDetailScreen');
    await settle();
  }
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Detail' }));
  const fields = () => ['holder_name', 'ac_no', 'ifsc', 'mobile_number', 'upi'].map((key) => shown(`bank_detail.${key}`));

  it('fills the five fields from the saved details, an absent one empty', async () => {
    await open({ success: true, data: { ...SAVED, upi: null } });
    expect(fields()).toEqual(['Demo Player', '50100234567890', 'TOLV0001234', '9876543210', '']);
  });

  // The load is still open when the typing starts. The UPI is typed and then emptied, so an empty
  // field alone does not show that the player left it untouched: the screen has to remember the
  // edit. The saved UPI would otherwise come back into the field.
  it('keeps what the player typed before a slow reply lands, an emptied field included, and fills only the others', async () => {
    const reply = held();
    await open(() => reply.promise);
    type('bank_detail.holder_name', 'Asha Verma');
    type('bank_detail.upi', 'asha@okbank');
    type('bank_detail.upi', '');
    reply.resolve({ success: true, data: SAVED });
    await settle();
    expect(fields()).toEqual(['Asha Verma', SAVED.ac_no, SAVED.ifsc, SAVED.mobile_number, '']);
  });

  it.each([
    ['a reply without data', { success: true, data: null }],
    ['a failed request', () => new FetchDataException('No Internet connection')],
  ])('leaves the fields empty after %s', async (_case, reply) => {
    await open(reply);
    expect(fields()).toEqual(['', '', '', '', '']);
  });

  // Each edit is the saved text with something its field does not take: a digit in the name, a
  // letter in the account number, a dash in the IFSC, an 11th digit in the mobile number. The UPI
  // field has no such filter and takes the last text as it is.
  it('refuses an edit its field does not allow, keeping the text, and takes at most 10 digits of mobile number', async () => {
    await open({ success: true, data: SAVED });
    type('bank_detail.holder_name', 'Demo Player1');
    type('bank_detail.ac_no', '50100234567890x');
    type('bank_detail.ifsc', 'TOLV-0001234');
    type('bank_detail.mobile_number', '98765432101');
    type('bank_detail.upi', 'any text at all: é');
    expect(fields()).toEqual(['Demo Player', '50100234567890', 'TOLV0001234', '9876543210', 'any text at all: é']);
  });

  // An empty UPI passes the checks and is still sent as an empty field, not left out of the
  // request.
  it('posts the five fields as typed, an empty UPI included, and toasts the server’s message', async () => {
    await open({ success: true, data: { ...SAVED, upi: '' } });
    save();
    await settle();
    expect(served.posts['bank-details']).toEqual([
      [
        ['holder_name', 'Demo Player'],
        ['ac_no', '50100234567890'],
        ['ifsc', 'TOLV0001234'],
        ['mobile_number', '9876543210'],
        ['upi', ''],
      ],
    ]);
    expect(screen.getByText('Bank details updated successfully.')).toBeTruthy();
  });

  // The details are loaded first, so one changed field is the sole reason for the refusal. The
  // fields accept an empty or a short text while typing, which leaves the press as the point where
  // it is caught.
  it.each([
    ['a missing field', 'bank_detail.ifsc', '', 'Please enter all details'],
    ['a 9-digit mobile number', 'bank_detail.mobile_number', '987654321', 'Please enter a valid 10-digit mobile number'],
  ])('refuses %s with a toast and posts nothing', async (_case, testID, text, toast) => {
    await open({ success: true, data: SAVED });
    type(testID, text);
    save();
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(served.posts['bank-details']).toBeUndefined();
  });

  // A message in the reply is shown as it is, whether the save was accepted or refused, and each
  // outcome has its own text when there is none. A failed request gets a fixed text, and the
  // exception's own words are not shown.
  it.each<[string, () => Answer, string]>([
    ['an accepted save without a message', () => ({ success: true }), 'Success'],
    ['a refusal with its message', () => ({ success: false, message: 'The mobile number must be 10 digits.' }), 'The mobile number must be 10 digits.'],
    ['a refusal without a message', () => ({ success: false }), 'An error occurred.'],
    ['a failed request', () => new FetchDataException('No Internet connection'), 'Enter valid credentials Or Failed to process the request. Please try again '],
  ])('toasts %s and keeps the fields as typed', async (_case, reply, toast) => {
    await open({ success: true, data: SAVED }, reply);
    save();
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    // The fields hold the loaded values here, so this shows that no outcome of a save clears or
    // reloads the form.
    expect(fields()).toEqual(Object.values(SAVED));
  });

  it('writes none of the bank values to the log while loading and saving', async () => {
    // The capture starts before the screen opens so that the lines written during the load are
    // included.
    const lines = captureLog();
    await open({ success: true, data: SAVED });
    save();
    await settle();
    // With an empty log the checks below would pass without having looked at anything, so there
    // must be at least one line.
    expect(lines.length).toBeGreaterThan(0);
    for (const value of [SAVED.holder_name, SAVED.ac_no, SAVED.ifsc, SAVED.upi]) expect(lines.join('\n')).not.toContain(value);
  });
});
