/*
 * Runs the deposit screen in a navigation stack against canned server answers and checks what is
 * drawn, posted and opened. openDeposit does the common setup, and a test changes one answer or
 * one operator field to reach the branch it wants. Posts are read from the served object, links
 * from fakePlatform.control, and toasts from the screen by text and colour. Where a toast about
 * the link is the point, the fund request is held open so that its own toast cannot get in the
 * way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { held, walletReply } from '../../../../test/fixtures';
import { serve, type Answer } from '../../../../test/serve';
import { push, renderStack, stub } from '../../../../test/stack';
import { ColorsTheme } from '@/theme/colors_theme';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import * as shared_pref from '@/data/local/shared_pref';
import { settle } from '@/screens/home/home_test_support';
import { DEPOSIT_INSTRUCTION } from '@/screens/funds/AddFundScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * The starting point for most cases: status 0 with a usable payee leads to the drawn QR code.
 * Tests spread it and override single fields.
 */
const OPERATOR = { mobile: '9000000000', message: 'tolvo.pay@okbank', upi_image: 'uploads/upi/qr.png', g_pay_status: 0 };
/**
 * Joins both numbers: the operator's behind +91, and the player's stored one at the end of the
 * text, after two encoded blanks.
 */
const SEND_LINK = 'whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%209876543210';

/**
 * The answers must be in place before the screen is pushed, because it sends its requests on
 * mount. over is spread last, so a test's own answer replaces the default for the same path.
 */
async function openDeposit({ appdetail = OPERATOR as Record<string, unknown>, over = {} as Record<string, () => Answer> } = {}) {
  const served = serve({
    payment: () => walletReply(5000),
    'app-detail': () => ({ success: true, data: { appdetail } }),
    'fund-request': () => ({ success: true, message: 'Fund request sent successfully.', data: { amount: '10' } }),
    ...over,
  });
  renderStack([stub('Under'), 'AddFundScreen']);
  push('AddFundScreen');
  await settle();
  return served;
}

const share = () => fireEvent.press(screen.getByRole('button', { name: 'Share' }));
/**
 * The style is flattened first, so the colour is found whether the toast is given one style or an
 * array of them.
 */
const toastColour = () => StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor;

describe('the deposit screen', () => {
  // Stored before each test opens the screen, which reads the number once, on mount.
  beforeEach(() => shared_pref.saveMobile('9876543210'));

  it('shows the instruction, and for g_pay_status 0 the payee over its own QR code of the payment link at level H', async () => {
    await openDeposit();
    expect(screen.getByText(DEPOSIT_INSTRUCTION)).toBeTruthy();
    expect(screen.getByText('Minimum amount for deposit is ₹ 100/-.')).toBeTruthy();
    expect(screen.getByText('tolvo.pay@okbank')).toBeTruthy();
    // Checks the props handed to the QR component, so the payment link is compared as text, with
    // no need to read a drawn code.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 'upi://pay?pa=tolvo.pay@okbank&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=Vorn Game&tr=',
      size: 200,
      ecl: 'H',
      color: '#000000',
    });
    // Other pictures may be on the page; only one whose source has a uri would be the uploaded
    // picture, and there must be none.
    expect(screen.UNSAFE_queryAllByType(Image).some((image) => typeof image.props.source === 'object' && 'uri' in image.props.source)).toBe(false);
  });

  // Every status but 0 belongs to the picture. In the absent case the spread puts undefined over
  // the 0 from OPERATOR.
  it.each([
    ['1', { g_pay_status: 1 }],
    ['2', { g_pay_status: 2 }],
    ['absent', { g_pay_status: undefined }],
  ])('shows the uploaded picture from the admin site for g_pay_status %s', async (_case, change) => {
    await openDeposit({ appdetail: { ...OPERATOR, ...change } });
    expect(screen.getByTestId('add_fund.picture').props.source).toEqual({ uri: 'https://admin.tolvo-matka.example/uploads/upi/qr.png' });
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  });

  // The two rows reach different notices. The first keeps status 0, so the QR branch runs and gets
  // no link from the payee text; the second sets 1, so the picture branch runs and gets no address
  // to load.
  it.each([
    ['a payee that is not an address draws no QR code', { message: 'tolvo.pay@okbank&am=5000' }, 'add_fund.no_qr'],
    ['a picture elsewhere than the admin site is not loaded', { g_pay_status: 1, upi_image: 'https://evil.example/qr.png' }, 'add_fund.no_picture'],
  ])('%s, and says so', async (_case, change, notice) => {
    await openDeposit({ appdetail: { ...OPERATOR, ...change } });
    expect(screen.getByTestId(notice)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    expect(screen.queryByTestId('add_fund.picture')).toBeNull();
  });

  it('"Share" posts one fund request of "10" and opens the WhatsApp message to the operator', async () => {
    const served = await openDeposit();
    share();
    await settle();
    // The outer list holds requests and the inner one the fields of a request, so this states one
    // post with one field.
    expect(served.posts['fund-request']).toEqual([[['amount', '10']]]);
    expect(fakePlatform.control.opened).toEqual([SEND_LINK]);
    expect(screen.getByText('Fund request sent successfully.')).toBeTruthy();
  });

  it('twenty quick taps on "Share" while the request is under way post once and open the chat once', async () => {
    // A promise that stays open until the test resolves it, which keeps the screen's sharing flag
    // set through all the taps.
    const request = held();
    const served = await openDeposit({ over: { 'fund-request': () => request.promise } });
    for (let tap = 0; tap < 20; tap += 1) share();
    await settle();
    // The first tap sets the flag and posts; the other nineteen return at once. The chat has
    // opened although the request is unanswered, since the link does not wait for it.
    expect(served.posts['fund-request']).toHaveLength(1);
    expect(fakePlatform.control.opened).toEqual([SEND_LINK]);
    // Answering the request lets the first tap's handler finish and release the button, so the
    // next tap counts as a new request and brings the posts to two.
    await act(async () => request.resolve({ success: true, message: 'Done' }));
    share();
    await settle();
    expect(served.posts['fund-request']).toHaveLength(2);
  });

  // The rows walk through the choice of toast text: the server's message if there is one, then a
  // default picked by success, then the catch path, reached by answering with an exception.
  // WhatsApp opens in all of them, so no red toast follows to replace the one being checked.
  it.each<[string, () => Answer, string]>([
    ['an accepted request with its message', () => ({ success: true, message: 'Recorded', data: null }), 'Recorded'],
    ['an accepted request without a message or data', () => ({ success: true }), 'Success'],
    ['a refusal with its message', () => ({ success: false, message: 'Too many requests' }), 'Too many requests'],
    ['a refusal without a message', () => ({ success: false }), 'An error occurred.'],
    ['a failed request', () => new FetchDataException('No Internet connection'), 'Failed to process the request. Please try again.'],
  ])('toasts %s in the dark toast', async (_case, fundRequest, text) => {
    await openDeposit({ over: { 'fund-request': fundRequest } });
    share();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(toastColour()).toBe('#000000');
  });

  it.each([
    ['WhatsApp cannot be opened', OPERATOR, (link: string) => fakePlatform.control.unopenable.add(link), 'Could not open WhatsApp'],
    ['the operator’s number is missing', { ...OPERATOR, mobile: null }, () => undefined, 'Mobile number not available.'],
    ['the number is the text "null"', { ...OPERATOR, mobile: 'null' }, () => undefined, 'Mobile number not available.'],
  ])('when %s it still posts the request and says so in red', async (_case, appdetail, prepare, text) => {
    // Comes before the tap because the link is tried during it. Only the first row uses the
    // argument; the other two fail earlier, with no link to open.
    prepare(SEND_LINK);
    // The request never gets an answer here, so the red toast is the only one the tap can produce.
    const served = await openDeposit({ appdetail, over: { 'fund-request': () => held().promise } });
    share();
    await settle();
    expect(served.posts['fund-request']).toEqual([[['amount', '10']]]);
    expect(fakePlatform.control.opened).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(toastColour()).toBe(ColorsTheme.red);
  });

  // With no settings there is no status 0 either, so the page falls to the picture branch and its
  // notice. The request still goes out, because posting does not depend on the settings.
  it('a failed app-details request shows the page without a QR code; "Share" posts and finds no number', async () => {
    const served = serve({
      payment: () => walletReply(5000),
      'app-detail': () => new FetchDataException('No Internet connection'),
      'fund-request': () => held().promise,
    });
    renderStack([stub('Under'), 'AddFundScreen']);
    push('AddFundScreen');
    await settle();
    expect(screen.getByText(DEPOSIT_INSTRUCTION)).toBeTruthy();
    expect(screen.getByTestId('add_fund.no_picture')).toBeTruthy();
    share();
    await settle();
    expect(served.posts['fund-request']).toHaveLength(1);
    expect(screen.getByText('Mobile number not available.')).toBeTruthy();
  });

  it('a player with no stored number sends the request text with nothing after its two blanks', async () => {
    // Runs after the beforeEach and before the screen opens, so it replaces the number stored
    // there in time for the screen's single read.
    await shared_pref.saveMobile('');
    await openDeposit();
    share();
    await settle();
    expect(fakePlatform.control.opened).toEqual(['whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%20']);
  });
});
