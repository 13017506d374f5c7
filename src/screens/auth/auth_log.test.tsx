/**
 * @jest-environment ./test/native_env_with_node_fetch.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLog } from '../../../test/log';
import { jsonReply, pointApiAt, restoreNodeFetch, startTestServer, type TestServer } from '../../../test/http_server';
import { push, renderStack } from '../../../test/stack';
import { authPages } from './auth_test_support';

// Values that must never reach a log line, whichever road they travel.
const PUSH_TOKEN = 'canary-push-4f1c9e';
const PASSWORD = 'canaryPw7d2b';
/**
 * Contains a "|", which form encoding changes, so the leak search below also looks for the bare
 * word "canary".
 */
const SESSION = '12|canary-session-0a9d';

restoreNodeFetch();
let server: TestServer;
beforeAll(async () => {
  // The answer depends on the address first and then on the body: a password containing "wrong" is
  // refused, and any other request gets the same accepted reply, which serves both sign-in and
  // registration.
  server = await startTestServer((request) => {
    if (request.url.endsWith('/app-detail')) return jsonReply({ success: true, data: { appdetail: { mobile: '9000000000' } } });
    if (request.body.includes('wrong')) return jsonReply({ message: 'Invalid mobile number or password.', data: '401' }, 400);
    return jsonReply({ success: true, message: 'ok', data: { token: SESSION, name: 'Asha', amount: 10, mobile: '9876543211' } });
  });
});
afterAll(() => server.close());
// The origin is known only once the server runs, and the push token must be in place before a page
// mounts and asks for it.
beforeEach(() => {
  pointApiAt(server.origin);
  globalThis.fakePlatform.control.token = PUSH_TOKEN;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pages lower in the stack may stay mounted with the same hints, so the last match is taken as the
 * page on top. getAllBy throws when nothing matches, so the index is never -1.
 */
function type(hint: string, text: string) {
  const inputs = screen.getAllByPlaceholderText(hint);
  fireEvent.changeText(inputs[inputs.length - 1]!, text);
}

it('sign-in, a refused sign-in and sign-up log neither the password, the push token nor the session token', async () => {
  // Capturing starts before the first render, so lines logged while the page mounts are searched
  // too.
  const lines = captureLog();
  renderStack(authPages);
  // useDeviceDetails fills its ref before it stores the token, so once the stored value is visible
  // the next tap is sure to send it.
  await waitFor(() => expect(globalThis.fakePlatform.control.stored.firebaseID).toBe(PUSH_TOKEN));

  type('Enter Mobile', '9876543211');
  type('Enter Password', `${PASSWORD}wrong`);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await screen.findByText('Invalid mobile number or password.');

  // Only the password is typed again; the mobile number from the refused attempt is still in its
  // field.
  type('Enter Password', PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await screen.findByText("Congrats, you're in!");

  push('SignUpScreen');
  await screen.findByText('Sign Up');
  type('Enter Name', 'Asha');
  type('Enter Mobile', '9876543211');
  type('Enter Password', PASSWORD);
  type('Confirm Password', PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  await screen.findByText('Account created successfully!');

  // They did travel: to the server, and the token into the secure store.
  const posted = server.requests.filter((r) => r.method === 'POST').map((r) => decodeURIComponent(r.body));
  // One refused sign-in, one accepted sign-in and one registration.
  expect(posted).toHaveLength(3);
  for (const body of posted) expect(body).toContain(PUSH_TOKEN);
  expect(globalThis.fakePlatform.control.secure.token).toBe(`Bearer ${SESSION}`);

  // Without this, a capture that recorded nothing would let the leak check pass.
  expect(lines.length).toBeGreaterThan(5);
  const leaks = lines.filter((line) => [PUSH_TOKEN, PASSWORD, SESSION, 'canary'].some((secret) => line.includes(secret)));
  expect(leaks).toEqual([]);
});
