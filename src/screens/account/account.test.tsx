/*
 * Exercises the account pages against canned server replies. openPage serves the replies, builds a
 * stack with a bare page at the bottom, pushes the page under test and lets it settle; the tests
 * then read the texts on screen, the recorded posts, the stack or the log. A request made with
 * held stays pending until the test settles it, which lets the test look at the page in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLog } from '../../../test/log';
import { push, renderStack, stackNames } from '../../../test/stack';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { GameRatesResponseGrate, GameTimeResponseDataList } from '@/data/remote/model';
import { held, homeAnswers, serve, settle, shellPages, stub, type Answer } from '@/screens/home/home_test_support';
import { rateRowText } from './GameRateScreen';
import { timingLines } from './GameTimingScreen';
import { HOW_TO_PLAY, NOTICE_LINES } from './NoticeScreen';

afterEach(() => jest.restoreAllMocks());

/** Opens one page over a bare first page, as the drawer would over a home-type screen. */
async function openPage(name: string, answers: Record<string, () => Answer>) {
  // Later keys win, so a test's own answer replaces the home default for the same path.
  serve({ ...homeAnswers(), ...answers });
  // The filter keeps only the entries of shellPages that are strings, beside the stub that opens
  // first.
  renderStack([stub('Under'), ...shellPages().filter((page) => typeof page === 'string')]);
  push(name);
  // Lets the page's first request finish, so a test starts from the loaded page unless it holds
  // the reply back.
  await settle();
}

/**
 * A function, not a shared value: each call makes a fresh error.
 */
const lostConnection = () => new FetchDataException('No Internet connection');

describe('ProfileScreen', () => {
  // The last two cases lack the list at different depths, and both must read 'null' instead of
  // failing.
  it.each([
    ['a full user', { success: true, data: { list: { name: 'Demo Player', mobile_number: '9876543210' } } }, 'Demo Player', '9876543210'],
    ['a number sent as a number', { data: { list: { name: 'Asha', mobile_number: 9876543211 } } }, 'Asha', '9876543211'],
    ['a refusal that still carries the user', { success: false, data: { list: { name: 'Ravi', mobile_number: '1' } } }, 'Ravi', '1'],
    ['"data": {}', { success: true, data: {} }, 'null', 'null'],
    ['no "data"', { success: true }, 'null', 'null'],
  ])('shows %s', async (_case, reply, name, mobile) => {
    await openPage('ProfileScreen', { details: () => reply });
    // Greeting and name are one text with a line break inside, so the name alone would not match.
    expect(screen.getByText(`Hello,\n${name}`)).toBeTruthy();
    expect(screen.getByText(mobile)).toBeTruthy();
  });
});

describe('the information pages keep their spinner, with no app bar, while and after their request fails', () => {
  it.each([
    ['ProfileScreen', 'details', 'Profile'],
    ['NoticeScreen', 'notice', 'Notice'],
    ['GameRateScreen', 'game-rate', 'Game Rate'],
    ['GameTimingScreen', 'stores', 'Game Timing'],
  ])('%s', async (page, path, title) => {
    // Kept pending so the first pair of checks sees the page mid-request and the second pair sees
    // it after the rejection.
    const request = held();
    await openPage(page, { [path]: () => request.promise });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
    await act(async () => request.reject(lostConnection()));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('NoticeScreen', () => {
  it('shows the fixed text, whatever the notice says', async () => {
    // A refusal with a notice text of its own: neither the verdict nor that text may change the
    // page.
    await openPage('NoticeScreen', { notice: () => ({ success: false, data: { appdetail: { descripation: 'Closed today' } } }) });
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText(HOW_TO_PLAY)).toBeTruthy();
    expect(screen.queryByText('Closed today')).toBeNull();
    expect(HOW_TO_PLAY.split('\n\n')).toHaveLength(4);
    expect(HOW_TO_PLAY).toContain('\n\n 100 Rs = 100 point \n\n');
  });

  // The limit itself must not fade: 20 lines measure exactly the box height, while 21 lines exceed
  // it by a whole line, well over the half unit of tolerance.
  it.each([
    [12, false],
    [NOTICE_LINES, false],
    [NOTICE_LINES + 1, true],
    [40, true],
  ])('a text laid out in %i lines fades the last line shown: %s', async (lines, fades) => {
    await openPage('NoticeScreen', { notice: () => ({ success: true }) });
    const text = screen.getByText(HOW_TO_PLAY);
    // Read from the rendered style, so the heights below follow the page's own rounding of the
    // line height.
    const { lineHeight } = StyleSheet.flatten(text.props.style);
    expect(screen.queryByTestId('notice.fade')).toBeNull();
    await act(async () => {
      // The test renderer lays nothing out, so the height is handed to onLayout directly: 21 lines
      // give 21 times lineHeight.
      fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: lines * lineHeight } } });
    });
    expect(screen.queryByTestId('notice.fade') !== null).toBe(fades);
    // The clipping box stays the same whether or not the text overflows; only the fade comes and
    // goes.
    expect(StyleSheet.flatten(screen.getByTestId('notice.text').props.style)).toMatchObject({
      maxHeight: NOTICE_LINES * lineHeight,
      overflow: 'hidden',
    });
  });
});

describe('NotificationScreen', () => {
  it('lists five fixed rows with four gaps', async () => {
    await openPage('NotificationScreen', {});
    expect(screen.getAllByText('Hello')).toHaveLength(5);
    expect(screen.getAllByText('This is NOtification Screen')).toHaveLength(5);
    expect(screen.getAllByTestId('notification.gap')).toHaveLength(4);
  });
});

describe('game rates and timings', () => {
  it.each([
    [{ name: 'Jodi', rate: 950 }, 'Jodi : 10 / 950'],
    [{ name: 'Single Digit' }, 'Single Digit : 10 / null'],
  ])('a rate %j reads %j', (json, text) => {
    expect(rateRowText(GameRatesResponseGrate.fromJson(json))).toBe(text);
  });

  it('a timing card reads its three lines, the name with a trailing blank and a missing time as "null"', () => {
    expect(timingLines(GameTimeResponseDataList.fromJson({ name: 'Sunrise Bazar', opent_time: '09:30 AM' }))).toEqual([
      'BAZAR NAME : Sunrise Bazar ',
      'OPEN TIME : 09:30 AM',
      'CLOSE TIME : null',
    ]);
  });

  it('lists the rates in the server’s order', async () => {
    await openPage('GameRateScreen', { 'game-rate': () => ({ grate: [{ name: 'Single Digit', rate: 95 }, { name: 'Jodi', rate: 950 }] }) });
    // The pattern matches the shared middle of the rows, and the query returns them in tree order,
    // so the array compares order and text at once.
    expect(screen.getAllByText(/ : 10 \/ /).map((row) => row.props.children)).toEqual(['Single Digit : 10 / 95', 'Jodi : 10 / 950']);
  });

  it.each([
    ['GameRateScreen', 'an empty "grate"', 'game-rate', { grate: [] }, 'Game Rate'],
    ['GameRateScreen', 'no "grate"', 'game-rate', {}, 'Game Rate'],
    ['GameTimingScreen', 'no "data"', 'stores', { success: true }, 'Game Timing'],
  ])('%s shows an empty panel for %s', async (page, _case, path, reply, title) => {
    await openPage(page, { [path]: () => reply });
    expect(screen.getByText(title)).toBeTruthy();
    // Rows of both pages contain " : ", so one pattern shows that neither a rate nor a timing line
    // was drawn.
    expect(screen.queryByText(/ : /)).toBeNull();
  });

  it('shows the timings of a refusal that holds a list', async () => {
    await openPage('GameTimingScreen', {
      stores: () => ({ success: false, data: { list: [{ name: 'Lotus Day', opent_time: '01:00 PM', close_time: '03:00 PM' }] } }),
    });
    expect(screen.getByText('BAZAR NAME : Lotus Day ')).toBeTruthy();
    expect(screen.getByText('CLOSE TIME : 03:00 PM')).toBeTruthy();
  });
});

describe('ChangePasswordScreen', () => {
  const type = (newPassword: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
    fireEvent.changeText(screen.getByLabelText('Conform Password'), confirmation);
  };
  // Title and button carry the same words, so the lookup goes by role.
  const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));

  it.each([
    ['an empty new password', '', 'abc', 'PLease enter password'],
    ['an empty confirmation', 'secret1', '', 'Passwprd and conform password not match'],
    ['entries that differ in one character', 'secret1', 'secret2', 'Passwprd and conform password not match'],
  ])('refuses %s without a request', async (_case, newPassword, confirmation, toast) => {
    const served = serve({});
    await openPage('ChangePasswordScreen', {});
    type(newPassword, confirmation);
    tap();
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(served.posts['change-passwprd']).toBeUndefined();
  });

  it.each<[string, () => Answer, string, string[]]>([
    ['an accepted change', () => ({ success: true }), 'Password Chnage successfully', ['Under', 'ChangePasswordScreen', 'HomeScreen']],
    ['a refusal', () => ({ success: false, message: 'Weak password' }), 'Password Request failed', ['Under', 'ChangePasswordScreen']],
    ['a reply with no verdict', () => ({ message: 'ok' }), 'Something Wrong', ['Under', 'ChangePasswordScreen']],
    ['a reply whose data is a list', () => ({ success: true, data: [] }), 'Something Wrong', ['Under', 'ChangePasswordScreen']],
    ['a lost connection', lostConnection, 'Something Wrong', ['Under', 'ChangePasswordScreen']],
  ])('answers %s', async (_case, reply, toast, stack) => {
    await openPage('ChangePasswordScreen', { 'change-passwprd': reply });
    type('secret1', 'secret1');
    tap();
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    // Success puts HomeScreen on top of this page; the other outcomes leave the stack as it was.
    expect(stackNames()).toEqual(stack);
  });

  it('takes only what the sign-in page can take, so the new password can be used there', async () => {
    await openPage('ChangePasswordScreen', {});
    // openPage does not return its record, so serving again gives the test one that it can read
    // the posts from.
    const served = serve({ ...homeAnswers(), 'change-passwprd': () => ({ success: false }) });
    type(' new#pass.2@x-y ', ' new#pass.2@x-y ');
    tap();
    await settle();
    // The outer blanks and the # are dropped on entry, while the dot, @ and hyphen stay; the pairs
    // keep the order of the form.
    expect(served.posts['change-passwprd']).toEqual([
      [
        ['password', 'newpass.2@x-y'],
        ['c_password', 'newpass.2@x-y'],
      ],
    ]);
  });

  it('posts once for two quick taps', async () => {
    const reply = held();
    await openPage('ChangePasswordScreen', {});
    const served = serve({ ...homeAnswers(), 'change-passwprd': () => reply.promise });
    type('secret1', 'secret1');
    tap();
    tap();
    // A refusal keeps the page open, which the third tap below needs; success would move on to
    // HomeScreen.
    await act(async () => reply.resolve({ success: false }));
    await settle();
    expect(served.posts['change-passwprd']).toHaveLength(1);
    // Once the outcome is known the button answers again.
    tap();
    await settle();
    expect(served.posts['change-passwprd']).toHaveLength(2);
  });

  it('logs a failure twice around the toast, with no password in the log', async () => {
    await openPage('ChangePasswordScreen', { 'change-passwprd': lostConnection });
    const log = captureLog();
    type('secret1', 'secret1');
    tap();
    await settle();
    // An exact match of the two lines leaves no room for a third that might carry the password;
    // the first has its prefix joined on.
    expect(log).toEqual(['error: Error During Communication: No Internet connection', 'Error During Communication: No Internet connection']);
  });
});
