/*
 * Plays the game through the navigation stack, from the home tile to a placed bet, and checks what
 * is drawn, played, requested and posted. openGame gets past the opening pause and empties the
 * request cursor and the sound log, so a test sees just what it causes itself. Snapshots from emit
 * drive the clock, which in turn opens and closes betting, the overlays and the place-bet sheet.
 * Timers are fake, so the pause, the sheet's look at the clock and the snack bars move on only
 * when a test advances them. Where a drawn result is not enough, findController gives the
 * controller's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FetchDataException } from '@/data/remote/api/custom_exception';
import { snackBarShowing } from '@/components/snack_bar';
import { findController, resetControllerForTests } from '@/screens/chakri_matka/chakri_matka_controller';
import { held, walletReply } from '../../../../test/fixtures';
import type { Served } from '../../../../test/serve';
import { pressHardwareBack, renderStack, stackNames } from '../../../../test/stack';
import { homeAnswers, shellPages } from '@/screens/home/home_test_support';
import { makeScale } from '@/theme/scaler';
import { doc, emit, listReply, orderRows, rateRows, requestsSince, serveChakri, settle, spyOnToasts } from './chakri_support';

// The sounds by name, so a test can tell which one plays (every bundled file is the same stand-in here).
jest.mock('@/theme/sounds', () => ({ sounds: { 'sound/timer.wav': 'timer', 'sound/result.wav': 'result' } }));

/**
 * The size from which the expected app bar height is scaled.
 */
const window = Dimensions.get('window');
const live = () => globalThis.fakePlatform.control.live;
const sounds = () => globalThis.fakePlatform.control.sounds;

let answers: Record<string, () => unknown>;
let served: Served;
let seen: { index: number };

beforeEach(() => {
  jest.useFakeTimers();
  resetControllerForTests();
  ({ answers, served } = serveChakri());
  // Merged into the object serveChakri handed out, not into a copy, because the fake server looks
  // its replies up there. The payment reply is the source of the 5000 shown as the wallet.
  Object.assign(answers, homeAnswers(), { payment: () => walletReply(5000) });
  seen = { index: 0 };
  spyOnToasts();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Home, then the game from its tile, past the opening pause, at `time` seconds left. */
async function openGame(time: unknown = 30, insets?: { top: number; bottom: number }) {
  renderStack([...shellPages(), 'ChakrimatkaScreen'], { insets });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Colour Difference' }));
  // Carries the game past its opening pause, during which a progress indicator is shown.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  if (time !== undefined) emit(doc(time));
  requestsSince(served, seen);
  // Empties the log in place: the platform keeps writing to this same array, so a new one would
  // stay empty.
  sounds().length = 0;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const ball = (number: string) => screen.getByRole('button', { name: `Ball ${number}` });
/**
 * Limited to the sheet, because the Betting tab has a button with the same name.
 */
const sheetPlaceBet = () => within(screen.getByTestId('chakri.sheet')).getByRole('button', { name: 'Place Bet' });

describe('the game screen', () => {
  it('opens from the home tile with the wallet and three tabs, and its back arrow returns home', async () => {
    await openGame();
    expect(stackNames()).toEqual(['HomeScreen', 'ChakrimatkaScreen']);
    expect(screen.getByText('Colour Difference Game')).toBeTruthy();
    expect(screen.getByText('₹ 5000')).toBeTruthy();
    expect(screen.getByText('202501010601')).toBeTruthy();
    expect(screen.getByTestId('time_box.seconds')).toHaveTextContent('30');
    expect(['Betting', 'Rate', 'My Order'].map((name) => tab(name).props.accessibilityState.selected)).toEqual([true, false, false]);

    fireEvent.press(tab('Rate'));
    expect(screen.getByText('Number')).toBeTruthy();
    expect(screen.queryByTestId('chakri.grid')).toBeNull();

    fireEvent.press(within(screen.getByTestId('chakri.app_bar')).getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['HomeScreen']);
    // Leaving the game must close the live subscription and release the sound player, or both
    // would go on behind the home screen.
    expect(live().openCount()).toBe(0);
    expect(sounds()).toContain('release');
  });

  it('runs its white bar up under a status bar taller than its gap, whose icons are dark while the game is open', async () => {
    const barCalls = () => globalThis.fakePlatform.control.calls.filter((call) => call.startsWith('systemBars.'));
    // The top inset is chosen larger than the bar's usual gap, so the padding has to follow the
    // inset.
    await openGame(30, { top: 90, bottom: 48 });
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // The inset is used as it is, in real pixels. In the height below, just the 83 - 28 = 55 part
    // goes through the scale, and the 90 is added afterwards unscaled.
    expect(style('chakri.app_bar').paddingTop).toBe(90);
    // The area grows by what the gap grew, so the bar's own row keeps its height.
    expect(style('chakri.app_bar_area').height).toBeCloseTo(makeScale(window.width, window.height).h(83 - 28) + 90);
    // The last call decides how the bars look, since other screens of the stack may have set them
    // before.
    expect(barCalls().at(-1)).toBe('systemBars.darkStatus');

    fireEvent.press(within(screen.getByTestId('chakri.app_bar')).getByRole('button', { name: 'Back' }));
    await settle();
    expect(barCalls().at(-1)).toBe('systemBars.light');
  });

  it('lays the countdown over the Betting tab at 5 to 0 with the timer sound once, and nothing on another tab', async () => {
    await openGame();
    // The countdown begins while another tab is shown, so neither the overlay nor its sound may
    // start yet.
    fireEvent.press(tab('Rate'));
    emit(doc(5));
    expect(screen.queryByTestId('chakri.overlay.countdown')).toBeNull();
    expect(sounds()).not.toContain('play timer');

    // No new snapshot arrives here: the change of tab alone must bring up the countdown and its
    // sound, from the 5 already known.
    fireEvent.press(tab('Betting'));
    expect(screen.getByTestId('chakri.countdown')).toHaveTextContent('05');
    // 4 and 0 are still the countdown. The sound follows the kind of overlay and not each second,
    // so it is not started again.
    emit(doc(4));
    emit(doc(0));
    await settle();
    expect(screen.getByTestId('chakri.countdown')).toHaveTextContent('00');
    expect(sounds().filter((s) => s === 'play timer')).toHaveLength(1);

    // The barrier takes the taps meant for the tabs and the grid.
    expect(screen.queryByRole('tab', { name: 'Rate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ball 05' })).toBeNull();

    // The jump from 0 to 60 swaps the countdown for the result without a gap. The ball's image
    // name is part of the testID, which is how the test can tell which picture is drawn.
    emit(doc(60, { result: { bet_place: '27' } }));
    expect(screen.getByTestId('chakri.result_ball:selected_green_ball')).toHaveTextContent('27');
    expect(screen.getByTestId('chakri.result_animation')).toBeTruthy();
    emit(doc(59));
    // 57 is the last second of the result, so at 56 the overlay goes and the sound stops.
    emit(doc(56));
    // The log below reads in order: the tap on Rate stops, the tap on Betting stops and then plays
    // the timer, 60 plays the result and 56 stops it. The snapshots at 4, 0 and 59 add nothing,
    // because the kind of overlay stays the same.
    expect(screen.queryByTestId('chakri.overlay.result')).toBeNull();
    // Each tap on a tab stops the player too.
    expect(sounds()).toEqual(['stop', 'stop', 'play timer', 'play result', 'stop']);
  });

  it('shows the default ball with no number for an empty result, and nothing while the clock is unknown', async () => {
    await openGame(undefined);
    expect(screen.queryByTestId('chakri.overlay.countdown')).toBeNull();
    // A null ball inside a proper map still opens the result overlay, with the default picture and
    // no text.
    emit(doc(58, { result: { bet_place: null } }));
    expect(screen.getByTestId('chakri.result_ball:default_ball')).toHaveTextContent('');
  });
});

describe('the Betting tab', () => {
  it('closes betting in the last seconds: the choice cleared, this period’s bets shown, Place Bet gone', async () => {
    // 6 is the last second at which betting is open, so the next snapshot closes it.
    await openGame(6);
    fireEvent.press(ball('05'));
    expect(screen.getByRole('button', { name: 'Place Bet' })).toBeTruthy();
    expect(screen.getByText(' Select  Digit ')).toBeTruthy();

    emit(doc(5));
    // The choice is cleared in the controller and not just hidden, so it cannot come back when
    // betting opens again.
    expect(findController().state).toMatchObject({ selectedContainerIndex: -1, selectedBallNumbers: [] });
    // Hidden elements are included because the countdown covers the tab. Without the option the
    // query would find nothing even if the button were still drawn.
    expect(screen.queryByRole('button', { name: 'Place Bet', includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Bet Place', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('₹20', { includeHiddenElements: true })).toBeTruthy();

    // Below zero counts as open again, so the button returns without waiting for the next period.
    emit(doc(-1));
    expect(screen.getByRole('button', { name: 'Place Bet' })).toBeTruthy();
  });

  it('refuses Place Bet with nothing chosen, or in ball mode with no ball', async () => {
    await openGame();
    fireEvent.press(screen.getByRole('button', { name: 'Place Bet' }));
    expect(snackBarShowing()).toMatchObject({ message: 'Please select a valid betting option or at least one ball.', durationMs: 2000 });
    // The second tap takes the ball out again, which leaves ball mode chosen with an empty list:
    // the other way to be refused.
    fireEvent.press(ball('27'));
    fireEvent.press(ball('27'));
    fireEvent.press(screen.getByRole('button', { name: 'Place Bet' }));
    expect(screen.queryByTestId('chakri.sheet')).toBeNull();
    // The lighter picture confirms that the ball is no longer selected.
    expect(screen.getByTestId('chakri.ball.27:light_green_ball')).toBeTruthy();
  });

  it('pages the results when the list does not fill its box', async () => {
    // Ten rows make a full page, so the list still expects more.
    answers['chakri-result'] = () => listReply(Array.from({ length: 10 }, (_, i) => ({ period: `R${i}`, bet_place: '05', color: i ? 'green' : 'red', diff: '5' })));
    await openGame();
    const list = screen.getByTestId('chakri.results');
    // The content is 380 high in a box of 400, so the player cannot scroll and no scrolling would
    // ever ask for page 2. The sizes alone have to trigger it, and once only.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 400, width: 374 } } });
    fireEvent(list, 'contentSizeChange', 374, 380);
    await settle();
    expect(requestsSince(served, seen)).toEqual(['GET chakri-result page=2 limit=10']);
  });
});

describe('the place-bet sheet', () => {
  // Needs betting to be open and at least one ball, since the tab refuses to open the sheet
  // otherwise. Balls are tapped in the order given, and that order reaches the posted form.
  async function openSheet(balls: string[]) {
    for (const number of balls) fireEvent.press(ball(number));
    fireEvent.press(screen.getByRole('button', { name: 'Place Bet' }));
    expect(screen.getByTestId('chakri.sheet')).toBeTruthy();
  }

  it('posts money × quantity × multiplier × balls once, with the balls in the order chosen, however fast the taps', async () => {
    await openGame();
    await openSheet(['27', '05']);
    // The starting values 10, 1 and 1 with two balls: 10 × 1 × 1 × 2 = 20.
    expect(screen.getByTestId('chakri.sheet.total')).toHaveTextContent('Total Price: ₹20');
    fireEvent.press(screen.getByRole('button', { name: '₹50' }));
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    fireEvent.press(screen.getByRole('button', { name: 'X4' }));
    // 50 × 2 × 4 × 2 = 800.
    expect(screen.getByTestId('chakri.sheet.total')).toHaveTextContent('Total Price: ₹800');

    // Looked up once before the taps, because the sheet may be gone after the first of them and a
    // new lookup would then throw.
    const button = sheetPlaceBet();
    for (let i = 0; i < 20; i++) fireEvent.press(button);
    await settle();
    // One form for twenty taps. The amount is the whole total with the number of balls already
    // counted in, not a price per ball.
    expect(served.posts['chakri-bet']).toEqual([
      [
        ['game_id', '1'],
        ['amount', '800'],
        ['bet_place[0]', '27'],
        ['bet_place[1]', '05'],
      ],
    ]);
    expect(screen.queryByTestId('chakri.sheet')).toBeNull();
    expect(findController().state).toMatchObject({ selectedContainerIndex: -1, isBottomSheetOpen: false });
  });

  // The library's closing slide, during which the sheet is still drawn.
  const closingSlide = () => jest.requireMock<{ animateDismissal(ms: number): void }>('@gorhom/bottom-sheet').animateDismissal(250);
  // The countdown overlay hides the tab from queries; the sheet is drawn above it in the app.
  const shownChoice = () => ({
    balls: ['27', '05'].filter((number) => screen.queryByTestId(`chakri.sheet.ball.${number}`, { includeHiddenElements: true })),
    total: screen.getByTestId('chakri.sheet.total', { includeHiddenElements: true }).props.children,
  });

  // Two ways to close: by the player, and by the tab when the clock reaches 5. In the second no
  // time passes before the snapshot, so the sheet's own look at the clock has not had its turn.
  it.each([
    ['a sent bet', () => fireEvent.press(sheetPlaceBet())],
    ['the period running out past the sheet\'s own check', () => emit(doc(5))],
  ])('closes after %s still showing the choice the player made', async (_, closeIt) => {
    await openGame();
    await openSheet(['27', '05']);
    fireEvent.press(screen.getByRole('button', { name: '₹500' }));
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    fireEvent.press(screen.getByRole('button', { name: 'Plus' }));
    fireEvent.press(screen.getByRole('button', { name: 'X4' }));
    // 500 × 3 × 4 × 2 = 12000, far from the starting total, so a reset during the slide would be
    // noticed.
    expect(shownChoice()).toEqual({ balls: ['27', '05'], total: 'Total Price: ₹12000' });

    // Has to be set before the sheet closes, or the dismissal would not take its 250 ms.
    closingSlide();
    act(() => closeIt());
    // 100 of the 250 ms have passed. The controller's choice is already cleared while the sheet is
    // still drawn, so the sheet must show values of its own and not read them from the state.
    act(() => jest.advanceTimersByTime(100));
    expect(findController().state.selectedContainerIndex).toBe(-1);
    expect(shownChoice()).toEqual({ balls: ['27', '05'], total: 'Total Price: ₹12000' });
    // 100 + 150 reaches the full 250 ms, when the sheet is finally removed.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(screen.queryByTestId('chakri.sheet', { includeHiddenElements: true })).toBeNull();
    expect(findController().state.isBottomSheetOpen).toBe(false);
  });

  it('opens with 10, 1 and 1 again; minus stops at 1; the back button closes it and not the game', async () => {
    await openGame();
    await openSheet(['16']);
    fireEvent.press(screen.getByRole('button', { name: '₹1000' }));
    // The quantity is already 1, so this tap must change nothing; a 0 would make the total 0.
    fireEvent.press(screen.getByRole('button', { name: 'Minus' }));
    expect(screen.getByTestId('chakri.sheet.quantity')).toHaveTextContent('1');
    // The press has to be used up by the sheet. If it went on to the stack as well, the game would
    // close too.
    pressHardwareBack();
    expect(screen.queryByTestId('chakri.sheet')).toBeNull();
    expect(stackNames()).toEqual(['HomeScreen', 'ChakrimatkaScreen']);

    // No ball is tapped again: closing with the back button keeps the choice of balls, while the
    // amount starts from ₹10 again.
    fireEvent.press(screen.getByRole('button', { name: 'Place Bet' }));
    expect(screen.getByRole('button', { name: '₹10' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: '₹1000' }).props.accessibilityState.selected).toBe(false);
  });

  it('closes itself at 6 seconds left with one snack bar, and stops looking at the clock', async () => {
    // Starts two seconds above the limit, so the snapshot at 7 can show that the sheet does not
    // close too early.
    await openGame(8);
    await openSheet(['05']);
    emit(doc(7));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('chakri.sheet')).toBeTruthy();
    // At 6 betting still counts as open for the tab, but the sheet closes one second sooner. It
    // looks at the clock on a timer, so the second that passes next is needed for it to notice.
    emit(doc(6));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('chakri.sheet')).toBeNull();
    expect(snackBarShowing()).toMatchObject({ message: 'Betting closed due to time limit.', durationMs: 2000 });
    // The tab's own closing at 5 finds the sheet gone.
    emit(doc(5));
    // Longer than the 2000 ms of the snack bar. Finding none afterwards also shows that the
    // closing at 5 did not put up a second one.
    act(() => jest.advanceTimersByTime(3000));
    expect(snackBarShowing()).toBeNull();
  });

  it('refuses the bet while the clock is unknown after the stream broke', async () => {
    await openGame();
    await openSheet(['05']);
    // No timer is advanced after the break, so the sheet is still open and the tap itself has to
    // be refused.
    act(() => live().fail(new FetchDataException('gone')));
    fireEvent.press(sheetPlaceBet());
    await settle();
    // Undefined and not an empty list: no bet was ever posted, so the refusal happens before any
    // request.
    expect(served.posts['chakri-bet']).toBeUndefined();
    expect(snackBarShowing()?.message).toBe('Betting closed due to time limit.');
    expect(screen.queryByRole('button', { name: 'Place Bet' })).toBeNull();
    // An unknown clock hides the button but keeps the chosen balls, unlike the snapshot at 5,
    // which clears them.
    expect(findController().state.selectedBallNumbers).toEqual(['05']);
  });
});

describe('the Rate and My Order tabs', () => {
  it('follow their data: rates and orders that arrive after the opening pause show without a change of tab', async () => {
    // Both replies are held back beyond the opening pause, so the tabs are drawn first without
    // data and have to follow it later.
    const rates = held();
    answers['chakri-rate'] = () => rates.promise;
    const orders = held();
    answers['chakri-orders'] = () => orders.promise;
    renderStack([...shellPages(), 'ChakrimatkaScreen']);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Colour Difference' }));
    // Pressed during the pause: the tab can already be changed while the content is still a
    // progress indicator.
    fireEvent.press(tab('Rate'));
    expect(within(screen.getByTestId('chakri.screen')).getByTestId('progress_component')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // With no rates the grid is drawn with no height; the three cards that arrive below bring it
    // to 150.
    expect(screen.getByTestId('chakri.rate_grid')).toHaveStyle({ height: 0 });
    rates.resolve(listReply(rateRows));
    await settle();
    // Joins the texts of each card, which checks order and content at once. The last card shows
    // the N/A used when a rate has no usable name.
    expect(screen.getAllByTestId('chakri.rate').map((card) => within(card).getAllByText(/./).map((t) => t.props.children).join(' '))).toEqual([
      'Number 10/ 190',
      'Red Colour 10/ 10',
      'N/A 10/ 95',
    ]);
    expect(screen.getByTestId('chakri.rate_grid')).toHaveStyle({ height: 150 });

    fireEvent.press(tab('My Order'));
    expect(within(screen.getByTestId('chakri.my_order_tab')).getByText('No data available')).toBeTruthy();
    // Arrives while My Order is already open, so the rows must replace the 'No data available'
    // text without another tap.
    orders.resolve(listReply(orderRows(2, 40)));
    await settle();
    expect(screen.getAllByTestId('chakri.order').map((row) => within(row).getAllByText(/^P/)[0]?.props.children)).toEqual(['P40', 'P41']);
  });

  it('show the orders, green for a win, and ask for more while the list does not fill its view, until a short page', async () => {
    // 1 + 1 + 8 gives ten rows, a full page, so the list goes on to page 2. The second order has
    // neither a period nor a win, for the N/A and the red amount.
    answers['chakri-orders'] = () => listReply([{ period: 'P1', win: true, bet_place: '05', amount: 500 }, { period: null, bet_place: 'Red', amount: 10 }, ...orderRows(8)]);
    await openGame();
    fireEvent.press(tab('My Order'));
    const [won, lost] = screen.getAllByTestId('chakri.order');
    expect(within(won!).getByText('₹ 500')).toHaveStyle({ color: '#4CAF50' });
    expect(within(lost!).getByText('N/A')).toBeTruthy();
    expect(within(lost!).getByText('₹ 10')).toHaveStyle({ color: '#F44336' });

    // Two rows make a short page, which ends the list after it.
    answers['chakri-orders'] = () => listReply(orderRows(2, 10));
    const list = screen.getByTestId('chakri.orders');
    // 330 of content in a view of 600 leaves nothing to scroll, so the sizes alone ask for page 2.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 600, width: 374 } } });
    fireEvent(list, 'contentSizeChange', 374, 330);
    await settle();
    // Still below 600, and followed by a scroll event: both would ask for page 3 if the short page
    // had not ended the list. The total stays at 10 + 2 = 12.
    fireEvent(list, 'contentSizeChange', 374, 396);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 600 }, contentSize: { height: 396 } } });
    await settle();
    expect(requestsSince(served, seen)).toEqual(['GET chakri-orders page=2 limit=10']);
    expect(findController().state.orders).toHaveLength(12);
  });
});
