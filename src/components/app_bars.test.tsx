/*
 * Checks the two app bars and the empty-list picture by what they draw. The HomeAppBar group
 * replaces the API's `get` with a spy whose promise stays pending until the test calls `answer`,
 * so the spinner can be looked at before the reply lands. The CommonAppBar group mostly runs
 * inside a real stack, because its buttons are judged by the route names left after a press.
 * NoFound needs neither and is rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LosslessNumber } from 'lossless-json';
import { StyleSheet, Text } from 'react-native';

import { captureLog } from '../../test/log';
import { push, renderStack, stackNames } from '../../test/stack';
import { ApiProvider } from '@/data/remote/api/api_provider';
import type { JsonValue } from '@/data/remote/api/json';
import { dimen } from '@/theme/k_text_theme';
import { CommonAppBar } from './CommonAppBar';
import { HomeAppBar } from './HomeAppBar';
import { NoFound } from './NoFound';

/**
 * The style is flattened first because it may be an array or nested, where a direct read of
 * `fontSize` would miss. `getByText` throws unless exactly one element matches, so undefined can
 * only mean that the text sets no size of its own.
 */
function fontSizeOf(text: string): number | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

describe('HomeAppBar', () => {
  let wallet: jest.SpyInstance;
  // Assigned only once the mocked `get` runs, so a test has to render a bar that loads before
  // calling it. It takes a promise: resolving with a rejected one makes `get` itself reject.
  let answer: (reply: Promise<JsonValue>) => void;

  beforeEach(() => {
    // Spying on the prototype reaches the instance the bar uses without handing one in. A fresh
    // spy for each test also starts the call counts at zero.
    wallet = jest.spyOn(ApiProvider.prototype, 'get').mockImplementation(
      () => new Promise<JsonValue>((resolve) => (answer = (reply) => resolve(reply))),
    );
  });
  afterEach(() => wallet.mockRestore());

  it('given a balance, shows it and never loads or spins', () => {
    render(<HomeAppBar onMenu={() => {}} walletText="1500" />);
    expect(screen.getByText('₹ 1500')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(wallet).not.toHaveBeenCalled();
  });

  it('shows the screen’s own loading flag', () => {
    // A balance is passed as well, and the test above shows that a balance alone draws no spinner,
    // so this one can only come from the flag.
    render(<HomeAppBar onMenu={() => {}} walletText="0" loading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('given no balance, loads it once and shows it', async () => {
    const { rerender } = render(<HomeAppBar onMenu={() => {}} />);
    // Maps are compared by their entries, so a query parameter added to the request would fail
    // here.
    expect(wallet).toHaveBeenCalledWith('payment', new Map());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The async `act` lets the promise and the state update that follows it settle before the next
    // line looks at the screen.
    await act(async () => answer(Promise.resolve({ success: true, data: { waletanount: { walletamount: new LosslessNumber('2750') } } })));
    expect(screen.getByText('₹ 2750')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The same mounted bar is drawn again, with a new `onMenu` function. A load that depended on
    // that prop, or ran on each render, would bring the count to 2.
    rerender(<HomeAppBar onMenu={() => {}} />);
    expect(wallet).toHaveBeenCalledTimes(1);
  });

  // Each reply is built by a function, so the rejected promise comes into being inside its own
  // test. Built with the table, it would reject before anything was there to handle it.
  it.each<[string, () => Promise<JsonValue>]>([
    ['a lost connection', () => Promise.reject(new Error('Error During Communication: No Internet connection'))],
    ['a reply of the wrong shape', () => Promise.resolve({ success: true, data: { waletanount: { walletamount: 'lots' } } })],
    ['a reply with no amount', () => Promise.resolve({ success: true, data: { waletanount: { walletamount: null } } })],
    ['a reply with no data', () => Promise.resolve({ success: false, data: null })],
  ])('after %s shows 0 and the spinner is gone', async (_case, reply) => {
    const log = captureLog();
    render(<HomeAppBar onMenu={() => {}} />);
    await act(async () => answer(reply()));
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Lines with the wallet prefix are dropped and nothing may remain. A case that logs nothing
    // passes too; only an unexpected message fails.
    expect(log.filter((line) => !line.startsWith('Error fetching wallet: '))).toEqual([]);
  });

  // The last row has six digits like the first, but seven characters with the point, and it gets
  // 13 like the seven-digit row. The number of digits alone therefore does not choose the size.
  it.each([
    ['123456', dimen.dimen14],
    ['1234567', 13],
    ['12345.5', 13],
  ])('draws the balance %s at size %p', (walletText, size) => {
    render(<HomeAppBar onMenu={() => {}} walletText={walletText} />);
    expect(fontSizeOf(`₹ ${walletText}`)).toBe(size);
  });

  it('runs the menu action', () => {
    const onMenu = jest.fn();
    render(<HomeAppBar onMenu={onMenu} walletText="0" />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });
});

const Root = () => <Text>Previous page</Text>;
const Inner = () => <CommonAppBar title="Jodi" />;
const Lobby = () => <CommonAppBar title="Tolvo Jackpot 48" history />;
const History = () => <Text>Starline result history</Text>;

describe('CommonAppBar', () => {
  it('with a title only shows neither the calendar nor the history button; the arrow goes back', () => {
    renderStack([
      { name: 'Root', component: Root },
      { name: 'Inner', component: Inner },
    ]);
    // Pushed rather than rendered as the first page, so that the arrow has a page to go back to.
    push('Inner');
    expect(screen.getByText('Jodi')).toBeTruthy();
    expect(screen.queryByTestId('common_app_bar.calender')).toBeNull();
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['Root']);
  });

  it('shows a calendar that does nothing', () => {
    render(<CommonAppBar title="Bid History" calender />);
    expect(screen.getByTestId('common_app_bar.calender')).toBeTruthy();
    // The calendar is found by its test ID but must not count as a button: one button in all
    // leaves no room for it beside the back arrow.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('its history button opens the starline result history, from the jackpot lobby too', () => {
    // The second route's name has to be the one the history button opens; the press is judged by
    // that name on top of the lobby.
    renderStack([
      { name: 'Lobby', component: Lobby },
      { name: 'VeskStarlineHistory', component: History },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    expect(stackNames()).toEqual(['Lobby', 'VeskStarlineHistory']);
  });
});

describe('NoFound', () => {
  it('with an empty text shows the picture alone', () => {
    render(<NoFound text="" />);
    expect(screen.getByTestId('no_found.picture')).toBeTruthy();
    // The pattern matches any text of at least one character, so it would catch even a stray
    // space.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows its text in white', () => {
    render(<NoFound text="No Data Found" />);
    expect(StyleSheet.flatten(screen.getByText('No Data Found').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
  });
});
