/*
 * Pins down how server replies and failures become the values the home screen acts on. The first
 * group covers the account check, which turns replies and the listed exceptions into one of three
 * outcomes. The second covers the paired balance and app-detail load, which gives both results or
 * null.
 */
import { captureLog } from '../../../test/log';
import {
  BadRequestException,
  FetchDataException,
  InvalidInputException,
  UnauthorisedException,
} from '@/data/remote/api/custom_exception';
import { fetchVipGame, loadHome, SIGN_OUT_FALLBACK_TITLE, type AccountCheckOutcome } from './home_loads';
import { appDetailReply, serve, walletReply, type Answer } from './home_test_support';

afterEach(() => jest.restoreAllMocks());

describe('the account check', () => {
  // Signing out needs an error whose body parses as a JSON object; the message inside it may be
  // absent, and then the fallback title is used. A plain reply with success false leads to a snack
  // bar instead. Error bodies that are HTML or a JSON array, a lost connection and replies without
  // a verdict leave the player alone.
  it.each<[string, () => Answer, AccountCheckOutcome]>([
    ['an accepted reply', () => ({ success: true, data: { list: { status: true } } }), { kind: 'none' }],
    ['a reply with no verdict', () => ({ message: 'hello' }), { kind: 'none' }],
    ['a refusal with a message', () => ({ success: false, message: 'Account under review' }), { kind: 'snackBar', message: 'Account under review' }],
    ['a refusal without a message', () => ({ success: false }), { kind: 'snackBar', message: 'Failed to fetch app details' }],
    [
      'a 403 with the server’s message',
      () => new UnauthorisedException('{"success":false,"message":"Your account has been blocked."}'),
      { kind: 'signOut', message: 'Your account has been blocked.' },
    ],
    [
      'a 400 whose JSON names no message',
      () => new BadRequestException('{"success":false,"data":null}'),
      { kind: 'signOut', message: SIGN_OUT_FALLBACK_TITLE },
    ],
    // Not the server's word on the account: the player stays signed in.
    ['a lost connection', () => new FetchDataException('No Internet connection'), { kind: 'none' }],
    ['a 404 page that is not JSON', () => new InvalidInputException('<html>Not Found</html>'), { kind: 'none' }],
    ['a JSON text that is not an object', () => new BadRequestException('["blocked"]'), { kind: 'none' }],
    ['a reply that is not an object', () => 'maintenance', { kind: 'none' }],
  ])('%s', async (_case, reply, outcome) => {
    serve({ details: reply });
    await expect(fetchVipGame()).resolves.toEqual(outcome);
  });

  it('posts "details" with an empty form', async () => {
    const served = serve({ details: () => ({ success: true }) });
    await fetchVipGame();
    // The outer list holds the posts made and the inner one the fields of each, so this means
    // exactly one post with no fields.
    expect(served.posts.details).toEqual([[]]);
  });

  it('writes its debug lines in order', async () => {
    serve({ details: () => ({ success: false, message: 'No' }) });
    // A new capture is taken before each of the three runs, so each expectation sees the lines of
    // its own run.
    let log = captureLog();
    await fetchVipGame();
    expect(log).toEqual(['Starting fetchVipGame...', 'Fetch complete. Success: false', 'Request failed. Showing error message.']);

    serve({ details: () => ({ success: true }) });
    log = captureLog();
    await fetchVipGame();
    expect(log).toEqual(['Starting fetchVipGame...', 'Fetch complete. Success: true', 'Request succeeded. Proceeding with the response.']);

    serve({ details: () => new FetchDataException('No Internet connection') });
    log = captureLog();
    await fetchVipGame();
    expect(log[0]).toBe('Starting fetchVipGame...');
    // The wording before the message comes from the exception's own text form, so changing that
    // text changes this line too.
    expect(log[1]).toBe('Error: Error During Communication: No Internet connection');
  });
});

describe('the home loads', () => {
  it('give the balance as text and the app details', async () => {
    serve({ payment: () => walletReply(2750), 'app-detail': () => appDetailReply({ mobile: '9000000000' }) });
    const load = await loadHome();
    expect(load?.walletText).toBe('2750');
    expect(load?.appdetail?.appdetail?.mobile).toBe('9000000000');
  });

  // Each case ends the path data, waletanount, walletamount one level deeper. All three count as a
  // successful load with a balance of "0", unlike a failed request, which gives null.
  it.each([
    ['no data', { success: true }],
    ['no waletanount', { success: true, data: {} }],
    ['no walletamount', { success: true, data: { waletanount: {} } }],
  ])('give "0" for a wallet reply with %s', async (_case, wallet) => {
    serve({ payment: () => wallet, 'app-detail': () => appDetailReply() });
    expect((await loadHome())?.walletText).toBe('0');
  });

  it('give nothing when either request fails, after both have ended, and log the failure', async () => {
    const log = captureLog();
    // Set by the wallet's 5 ms timer, while the app-detail request fails without a delay. If
    // loadHome returned at the first failure, this would still be false when it is checked.
    let walletEnded = false;
    serve({
      // The assignment evaluates to true, so the && passes on walletReply() as the resolved value
      // while recording that the request has ended.
      payment: () => new Promise((resolve) => setTimeout(() => resolve((walletEnded = true) && walletReply()), 5)),
      'app-detail': () => new FetchDataException('No Internet connection'),
    });
    await expect(loadHome()).resolves.toBeNull();
    expect(walletEnded).toBe(true);
    expect(log).toEqual(['Error occurred: Error During Communication: No Internet connection']);
  });
});
