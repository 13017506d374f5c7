/*
 * Follows a jodi bet over a rendered stack, from the market menu through the confirmation page and
 * loader to the success page and back. openJodi has to run before placeBet, and placeBet stops at
 * the confirmation page, so each test presses Confirm itself and checks one outcome: accepted,
 * backed out of, covered by another page, refused, failed or tapped repeatedly. The server double
 * is shared; a test that needs another answer sets `server.reply` before confirming. The last test
 * covers the checks that come before confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, push, renderStack, stackNames, stub } from '../../../../test/stack';
import * as shared_pref from '@/data/local/shared_pref';
import { FetchDataException } from '@/data/remote/api/custom_exception';
import { serveBets } from './bet_test_server';

const server = serveBets();

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives pending promises a turn and renders what they changed, which each step across pages needs.
 */
const settle = () => act(async () => {});

async function openJodi() {
  renderStack([stub('Home'), 'GameScreen', 'JodiScreen', 'FinalBetAmountScreen', 'CustomLoader', 'BetSuccessfullDialog', stub('Over')]);
  push('GameScreen', { bazarName: 'Kalyan', storesId: '7' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
  await settle();
  await screen.findByText('Session');
}

function typePoints(jodi: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`jodi.${jodi}`), text);
}

async function placeBet() {
  typePoints('12', '0');
  typePoints('34', '10');
  // The "0" on jodi 12 adds nothing to the total, but it counts as an entry and is posted with the
  // other.
  expect(screen.getByTestId('bet.total').props.value).toBe('10');
  fireEvent.press(screen.getByText('Place Bet'));
  await settle();
  expect(screen.getByText('₹.10')).toBeTruthy();
}

describe('the road of a jodi bet', () => {
  it('opens with the market from the menu, shows the balance and posts the form in order', async () => {
    await openJodi();
    expect(screen.getByText('Kalyan')).toBeTruthy();
    expect(screen.getByTestId('bet.wallet').props.children).toBe(' ₹ 500');
    expect(screen.getByText('Open')).toBeTruthy();
    await placeBet();
    // Has to come before Confirm, or the success page would start its timer on the real clock and
    // the advances below would not move it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(server.posts).toEqual([
      [
        ['path', 'jodi'],
        ['bit_place[12]', '0'],
        ['bit_place[34]', '10'],
        ['day_id', '1'],
        ['open_time', '111'],
        ['game_id', '2'],
        ['type', 'OPEN'],
        ['amount', '10'],
        ['stores_id', '7'],
      ],
    ]);
    expect(screen.getByText('Bet Placed Successfully!')).toBeTruthy();
    // The pages of the bet all stay stacked under the success page until its timer or a back press
    // removes them together.
    expect(stackNames()).toEqual(['Home', 'GameScreen', 'JodiScreen', 'FinalBetAmountScreen', 'CustomLoader', 'BetSuccessfullDialog']);
    // The total is cleared at once; the points stay until the screen closes.
    expect(screen.getByTestId('bet.total', { includeHiddenElements: true }).props.value).toBe('');
    // The bet screen now lies beneath other pages and counts as hidden, so the query needs
    // includeHiddenElements to reach it.
    expect(screen.getByTestId('jodi.34', { includeHiddenElements: true }).props.value).toBe('10');

    // One millisecond short of 3000 nothing may have moved; the next one takes four pages off at
    // once.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(stackNames()).toHaveLength(6);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual(['Home', 'GameScreen']);
  });

  it('a back press on the success page returns to the menu, and its timer ends with it', async () => {
    await openJodi();
    await placeBet();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    pressHardwareBack();
    expect(stackNames()).toEqual(['Home', 'GameScreen']);
    // Well past the 3000 ms, so a timer that had outlived its page would have fired by now and
    // could have changed the stack.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(stackNames()).toEqual(['Home', 'GameScreen']);
  });

  it('returns only while it is still on top: a page opened over it is left alone, and so is the stack', async () => {
    await openJodi();
    await placeBet();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // Opened before the timer is due, so the success page is no longer on top when the time is up.
    push('Over');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(stackNames()).toEqual(['Home', 'GameScreen', 'JodiScreen', 'FinalBetAmountScreen', 'CustomLoader', 'BetSuccessfullDialog', 'Over']);
  });

  // A reply with `success: false` and a thrown exception take different roads to the toast, but
  // must leave the same stack and entries behind.
  it.each([
    ['refused', async () => ({ success: false }), 'Failed to Place Bet'],
    [
      'failed',
      async () => {
        throw new FetchDataException('No Internet connection');
      },
      'An error occurred: Error During Communication: No Internet connection',
    ],
  ])('%s: the loader closes, the toast shows, the confirmation page is on top and the entries stay', async (_, answer, toast) => {
    server.reply = answer;
    await openJodi();
    await placeBet();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(stackNames().slice(-2)).toEqual(['JodiScreen', 'FinalBetAmountScreen']);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(stackNames().at(-1)).toBe('JodiScreen');
    expect(screen.getByTestId('jodi.34').props.value).toBe('10');
    // The total survives here, unlike after an accepted bet, so the player can confirm again
    // without typing.
    expect(screen.getByTestId('bet.total').props.value).toBe('10');
  });

  it('posts once for 20 rapid taps on Confirm', async () => {
    let accept!: (reply: unknown) => void;
    // The reply stays open until `accept` is called, so all twenty taps fall while the first post
    // is still waiting. `accept` is set only once the bet has been posted, hence the settle before
    // it is used.
    server.reply = () => new Promise((resolve) => (accept = resolve));
    await openJodi();
    await placeBet();
    const confirm = screen.getByText('Confirm');
    for (let i = 0; i < 20; i++) fireEvent.press(confirm);
    await settle();
    accept({ success: true });
    await settle();
    expect(server.posts).toHaveLength(1);
  });

  it('answers Place Bet with the first failing check and opens nothing', async () => {
    await openJodi();
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Please Selet type')).toBeTruthy();
    // One point above the balance of 500, so the amount check passes and the wallet check is the
    // one that refuses.
    typePoints('05', '501');
    fireEvent.press(screen.getByText('Place Bet'));
    expect(await screen.findByText('Please add amount on wallet')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByTestId('jodi.05').props.value).toBe('');
    expect(screen.getByTestId('bet.total').props.value).toBe('');
    expect(stackNames().at(-1)).toBe('JodiScreen');
    // The stored balance is text, and neither refusal nor Reset has changed it.
    expect(await shared_pref.getWalletAmount()).toBe('500');
  });
});
