/*
 * Drives the sign-up page from the place the player reaches it, on top of the sign-in page, with
 * scripted replies to the registration request. A test fills some or all of the four fields, taps
 * the button and checks the posted form, the toast, the stored values and the stack. Since the
 * sign-in page stays drawn underneath, hints that both pages use match twice, and the helpers have
 * to pick the upper page's field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FetchDataException } from '@/data/remote/api/custom_exception';
import { push, renderStack, stackNames } from '../../../test/stack';
import { authPages, serve, signedInReply, type Answer } from './auth_test_support';

const control = () => globalThis.fakePlatform.control;

/** The sign-up page as the player reaches it: over the sign-in page. */
async function open(register: () => Answer) {
  // The app details are refused because the sign-in page underneath asks for them, while no test
  // here depends on the operator's number.
  const served = serve({ register, 'app-detail': () => ({ success: false }) });
  renderStack(authPages);
  push('SignUpScreen');
  await screen.findByText('Sign Up');
  return served;
}

/**
 * Only the fields that are given are typed into; the others keep what they hold, so a test can
 * change one field with a second call.
 */
function fillIn(fields: { name?: string; mobile?: string; password?: string; confirmation?: string }) {
  const placeholders = { name: 'Enter Name', mobile: 'Enter Mobile', password: 'Enter Password', confirmation: 'Confirm Password' };
  for (const [key, text] of Object.entries(fields)) {
    // Both pages are drawn; the sign-up page is the last one.
    const inputs = screen.getAllByPlaceholderText(placeholders[key as keyof typeof placeholders]);
    fireEvent.changeText(inputs[inputs.length - 1]!, text);
  }
}

/**
 * An input that passes every check; a test that needs a failure overrides a single field of it.
 */
const complete = { name: 'Ravi Kumar', mobile: '9123456789', password: 'pass@1', confirmation: 'pass@1' };
const createAccount = () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('a registration sends the form in order, stores the sign-in and goes home through its success page', async () => {
  const served = await open(() => signedInReply({ name: 'Ravi Kumar', amount: 0, mobile: '9123456789' }));
  fillIn(complete);
  createAccount();

  expect(await screen.findByText('Account created successfully!')).toBeTruthy();
  expect(screen.getByText('Time to log in & level up!')).toBeTruthy();
  // The player types only the name, the number and the two passwords. `state_id`, `city_id` and
  // `status` are filled in by the form itself.
  expect(served.posts.register).toEqual([
    [
      ['mobile_number', '9123456789'],
      ['password', 'pass@1'],
      ['c_password', 'pass@1'],
      ['name', 'Ravi Kumar'],
      ['state_id', '1'],
      ['device_key', 'fake-push-token'],
      ['city_id', '1'],
      ['status', '0'],
      ['app_version', '1.0.0'],
    ],
  ]);
  await waitFor(() => expect(control().secure.token).toBe('Bearer 7|abcdef'));
  // An amount of 0 is stored as the text "0" and is not taken for a missing value.
  expect(control().stored).toMatchObject({ login: 'true', username: 'Ravi Kumar', amount: '0', mobile: '9123456789' });

  await act(async () => jest.advanceTimersByTime(3000));
  // Home takes the place of the success page only, so both form pages remain under it.
  expect(stackNames()).toEqual(['LoginScreen', 'SignUpScreen', 'HomeScreen']);
});

it('the spinner stands in for the form while the request runs, and a second tap sends nothing', async () => {
  let answer!: (reply: unknown) => void;
  const served = await open(() => new Promise((resolve) => (answer = resolve)));
  fillIn(complete);
  const button = screen.getByRole('button', { name: 'Create Account' });
  // Both presses come before the spinner can replace the button, so the second is held back by the
  // guard and not by the button being gone.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Sign Up')).toBeNull();
  expect(served.posts.register).toHaveLength(1);
  await act(async () => answer({ success: false, message: 'The mobile number has already been taken.' }));
  // Only the fixed text; the server's message is not shown here.
  expect(await screen.findByText('Login failed')).toBeTruthy();
  expect(screen.queryByText('The mobile number has already been taken.')).toBeNull();
  // The form was taken down while the spinner showed. The name is still there because the text
  // lives in the controllers of the screen, which stays mounted.
  const names = screen.getAllByPlaceholderText('Enter Name');
  expect(names[names.length - 1]!.props.value).toBe('Ravi Kumar');
  createAccount();
  expect(served.posts.register).toHaveLength(2);
});

// A failed request and a reply that cannot be used end in different toasts, but both must take the
// spinner away again.
it.each([
  ['an error', () => new FetchDataException('No Internet connection'), 'User Id or Password Wrong'],
  ['an acceptance without data', () => ({ success: true, message: 'User register successfully.' }), 'Login failed'],
])('%s shows its toast, stores nothing and brings the form back', async (_case, answer, toast) => {
  await open(answer);
  fillIn(complete);
  createAccount();
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(screen.getByText('Sign Up')).toBeTruthy();
  expect(control().stored.login).toBeUndefined();
  expect(stackNames()).toEqual(['LoginScreen', 'SignUpScreen']);
});

it('a failed check shows its toast and sends nothing', async () => {
  const served = await open(() => signedInReply());
  // Nine digits, one short of the ten that the check asks for.
  fillIn({ ...complete, mobile: '912345678' });
  createAccount();
  expect(await screen.findByText('Mobile Number must be 10 digit')).toBeTruthy();
  expect(served.posts.register).toBeUndefined();
});

it('the fields refuse what their patterns do not allow and keep what was typed', async () => {
  await open(() => signedInReply());
  fillIn({ name: 'Ravi', mobile: '98765' });
  // One character outside the pattern makes the field refuse the whole change: "Ravi1" leaves
  // "Ravi", and "98765x" leaves "98765".
  fillIn({ name: 'Ravi1', mobile: '98765x' });
  // Eleven digits fit the pattern but not the length limit, so the text is cut to the first ten,
  // 9876543210.
  fillIn({ mobile: '98765432109' });
  const last = (hint: string) => screen.getAllByPlaceholderText(hint).at(-1)!.props.value;
  expect(last('Enter Name')).toBe('Ravi');
  expect(last('Enter Mobile')).toBe('9876543210');
});

it('" Log In" opens a new sign-in page over the sign-up page', async () => {
  await open(() => signedInReply());
  fireEvent.press(screen.getByText(' Log In'));
  // The link adds a page instead of going back to the sign-in page already at the bottom, so that
  // page is on the stack twice.
  await waitFor(() => expect(stackNames()).toEqual(['LoginScreen', 'SignUpScreen', 'LoginScreen']));
});
