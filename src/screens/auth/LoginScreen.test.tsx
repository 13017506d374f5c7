/*
 * Drives the sign-in page inside a rendered page stack, with `serve` answering each endpoint and
 * recording what was posted to it. A test opens the stack with a chosen login answer, types into
 * the two fields and taps the button. It then reads the outcome from the screen, the names on the
 * stack and the values the fake platform has stored. Fake timers let the three-second pause of the
 * success page be stepped through without waiting for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { snackBarShowing } from '@/components/snack_bar';

import { ColorsTheme } from '@/theme/colors_theme';
import { BadRequestException, FetchDataException } from '@/data/remote/api/custom_exception';
import { pressHardwareBack, renderStack, stackNames } from '../../../test/stack';
import { appDetailReply, authPages, serve, signedInReply, type Answer } from './auth_test_support';

/**
 * Looked up on each call instead of being held, so a test reads whichever control object is
 * current.
 */
const control = () => globalThis.fakePlatform.control;

/**
 * The answers are in place before the render, because the page asks for the app details as soon as
 * it is shown. A `mobile` of null stands for an operator whose number is not known. The returned
 * record lists the posts by endpoint.
 */
function open(login: () => Answer, mobile: string | null = '9000000000') {
  const served = serve({ login, 'app-detail': () => appDetailReply(mobile) });
  renderStack(authPages);
  return served;
}

/**
 * The fields are found by their hints. This needs a single page with these fields on the stack,
 * since a `getBy` query fails on two matches.
 */
function fillIn(mobile: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
}

/**
 * The card's heading has the same words, so it is the role that picks out the button.
 */
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log In' }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('a sign-in sends the form in order, stores the five values and goes home through the success page', async () => {
  const served = open(() => signedInReply());
  await act(async () => {}); // the token, the version and the app details arrive
  fillIn('9876543211', 'demo1234');
  logIn();

  expect(await screen.findByText("Congrats, you're in!")).toBeTruthy();
  expect(screen.getByText('Let the game begin!')).toBeTruthy();
  // One inner list for each request, made of name and value pairs, so a second request or a
  // changed field order fails here as well as a wrong value.
  expect(served.posts.login).toEqual([
    [
      ['mobile_number', '9876543211'],
      ['password', 'demo1234'],
      ['device_key', 'fake-push-token'],
      ['app_version', '1.0.0'],
    ],
  ]);
  expect(control().topics).toEqual(['messaging']);
  // `fetchLogin` does not wait for `saveSignIn` before it opens the success page, so the token may
  // be written after that page shows and has to be waited for.
  await waitFor(() => expect(control().secure.token).toBe('Bearer 7|abcdef'));
  expect(control().stored).toMatchObject({
    login: 'true',
    username: 'Asha Verma',
    amount: '250',
    mobile: '9876543211',
    firebaseID: 'fake-push-token',
  });

  // One millisecond short of the pause the success page is still on top. The last millisecond
  // replaces it, so the stack stays two pages deep and back from home would not meet the success
  // page again.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(stackNames()).toEqual(['LoginScreen', 'LoginSuccessfulScreen']);
  await act(async () => jest.advanceTimersByTime(1));
  expect(stackNames()).toEqual(['LoginScreen', 'HomeScreen']);
  expect(screen.getByText('Home page')).toBeTruthy();
});

it('a tap before the token and the version have arrived sends them empty, and no token is stored', async () => {
  // Set before the page is rendered, because the page reads the device details for itself once it
  // is mounted.
  control().token = null;
  control().appVersion = '';
  const served = open(() => ({ success: false, message: 'nope' }));
  fillIn('1', 'p');
  logIn();
  await screen.findByText('Login failed: nope');
  // The two device fields are still sent when nothing is known for them, so the form keeps its
  // four entries and their order.
  expect(served.posts.login?.[0]).toEqual([
    ['mobile_number', '1'],
    ['password', 'p'],
    ['device_key', ''],
    ['app_version', ''],
  ]);
  // The key stays absent; a missing push token does not leave an empty entry behind.
  expect(control().stored.firebaseID).toBeUndefined();
});

// In each row the request itself succeeds but `acceptedSignIn` yields null. The toast then takes
// the reply's own message, whatever it says, and falls back to "Unknown error" only when there is
// none.
it.each([
  ['a refusal with a message', { success: false, message: 'Account blocked' }, 'Login failed: Account blocked'],
  ['a refusal without one', { success: false }, 'Login failed: Unknown error'],
  ['an acceptance without data', { success: true, message: 'Login successfully.' }, 'Login failed: Login successfully.'],
  ['an acceptance without a token', signedInReply({ token: null }), 'Login failed: Login successfully.'],
])('%s shows its toast and stores no sign-in', async (_case, reply, toast) => {
  open(() => reply);
  fillIn('9876543211', 'demo1234');
  logIn();
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(stackNames()).toEqual(['LoginScreen']);
  expect(control().stored.login).toBeUndefined();
  expect(control().secure.token).toBeUndefined();
});

// The code 302 may come as text or as a number, and both have to lead to the dialog instead of the
// snack bar.
it.each([
  ['the text 302', '{"message":"Update the app","data":"302"}'],
  ['the number 302', '{"message":"Update the app","data":302}'],
])('a refusal with %s opens the update dialog with the server message', async (_case, body) => {
  // An exception given as the answer makes the request fail, which takes `fetchLogin` into its
  // catch branch.
  open(() => new BadRequestException(body));
  fillIn('9876543213', 'demo1234');
  logIn();
  expect(await screen.findByText('Update dialog: Update the app')).toBeTruthy();
  // The dialog is an entry of its own on the stack, with the sign-in page still under it.
  expect(stackNames()).toEqual(['LoginScreen', 'UpdateLinkDialog']);
});

// The three forms an error text can take: JSON with a message shows that message, JSON without one
// shows the word "null", and text that is not JSON is shown whole, including the prefix the
// exception puts before it.
it.each([
  ['the server message of a JSON refusal', new BadRequestException('{"message":"Invalid mobile number or password.","data":"401"}'), 'Invalid mobile number or password.'],
  ['"null" for a JSON refusal without one', new BadRequestException('{"data":"401"}'), 'null'],
  ['the text of an error that is no JSON', new FetchDataException('No Internet connection'), 'Error During Communication: No Internet connection'],
])('an error shows %s in the red snack bar for 3 seconds', async (_case, error, text) => {
  open(() => error);
  fillIn('9876543210', 'wrong');
  logIn();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor).toBe(ColorsTheme.red);
  // How long the bar stays cannot be seen in what is drawn, so it is checked on the entry itself.
  expect(snackBarShowing()).toMatchObject({ message: text, backgroundColor: ColorsTheme.red, durationMs: 3000 });
  expect(stackNames()).toEqual(['LoginScreen']);
  // The form stays usable with what was typed.
  expect(screen.getByPlaceholderText('Enter Mobile').props.value).toBe('9876543210');
});

it('empty fields stop at the first check and send nothing', async () => {
  const served = open(() => signedInReply());
  logIn();
  expect(await screen.findByText('PLease enter username')).toBeTruthy();
  // The checks stop at the first problem, so the missing password is not mentioned while the
  // mobile field is empty too.
  expect(screen.queryByText('PLease enter password')).toBeNull();
  // Two digits are enough to pass the mobile check made on a tap, so the next tap gets as far as
  // the password.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Mobile'), '98');
  logIn();
  expect(await screen.findByText('PLease enter password')).toBeTruthy();
  // An endpoint has no list in the record until something is posted to it, hence undefined and not
  // an empty list.
  expect(served.posts.login).toBeUndefined();
});

it('taps while a sign-in is under way send nothing more; after the outcome a tap sends again', async () => {
  // Keeps the resolver of the pending reply, so the test decides when the request ends.
  let answer!: (reply: unknown) => void;
  const served = open(() => new Promise((resolve) => (answer = resolve)));
  fillIn('9876543210', 'demo1234');
  const button = screen.getByRole('button', { name: 'Log In' });
  // Both presses fall into one `act`, before the page can be drawn again. A guard that relied on a
  // redrawn, disabled button would let the second one through.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  logIn();
  expect(served.posts.login).toHaveLength(1);
  // Settling the request, even with a refusal, is what frees the button for the next tap.
  await act(async () => answer({ success: false, message: 'later' }));
  await screen.findByText('Login failed: later');
  logIn();
  expect(served.posts.login).toHaveLength(2);
});

it('back on the success page returns to the form, and home does not open afterwards', async () => {
  open(() => signedInReply());
  fillIn('9876543211', 'demo1234');
  logIn();
  await screen.findByText("Congrats, you're in!");
  pressHardwareBack();
  // Five seconds is well past the 3000 ms pause, so a timer left running by the closed page would
  // have opened home by now.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(stackNames()).toEqual(['LoginScreen']);
  // The sign-in is kept, so the next start goes home.
  expect(control().stored.login).toBe('true');
});

describe('the operator rows', () => {
  // A function, so the rows are looked up in the tree as it is at that moment; the call row comes
  // first, the chat row second.
  const rows = () => [screen.getByRole('button', { name: 'Call' }), screen.getByRole('button', { name: 'WhatsApp' })];

  it('show "null" and do nothing until the number is known', async () => {
    open(() => signedInReply(), null);
    await act(async () => {});
    // One "null" for each of the two rows, which share the same number text.
    expect(screen.getAllByText('null')).toHaveLength(2);
    for (const row of rows()) fireEvent.press(row);
    await act(async () => {});
    expect(control().opened).toEqual([]);
  });

  it('dial and chat with the digits of the number only', async () => {
    open(() => signedInReply(), '98765-43210');
    expect(await screen.findAllByText('98765-43210')).toHaveLength(2);
    const [call, chat] = rows();
    fireEvent.press(call!);
    fireEvent.press(chat!);
    await act(async () => {});
    // The number is shown with its hyphen, but the links carry digits only, after the prefix 91:
    // "98765-43210" becomes 919876543210. The call was tapped first yet its link is recorded
    // second, so this list does not follow the order of the taps.
    expect(control().opened).toEqual(['https://wa.me/919876543210?text=hi', 'tel:+919876543210']);
  });

  it('open nothing when no app takes the call link', async () => {
    // Has to equal the link built from the default number: 9000000000 with +91 before it.
    control().unopenable.add('tel:+919000000000');
    open(() => signedInReply());
    await screen.findAllByText('9000000000');
    fireEvent.press(rows()[0]!);
    await act(async () => {});
    expect(control().opened).toEqual([]);
  });
});

it('"New  Register" opens the sign-up page over the sign-in page', async () => {
  open(() => signedInReply());
  fireEvent.press(screen.getByRole('button', { name: 'New  Register' }));
  expect(await screen.findByText('Sign Up')).toBeTruthy();
  expect(stackNames()).toEqual(['LoginScreen', 'SignUpScreen']);
});
