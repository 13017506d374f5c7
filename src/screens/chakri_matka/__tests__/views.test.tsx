/*
 * Checks the ball game's app bar balance, its countdown flash and its sounds, each apart from the
 * full game screen. The app bar cases drive a real controller through its wallet hook against
 * canned payment replies, so a reply has to be set before the render or reload that asks for it.
 * The countdown cases need only props, while the sound cases read the fake platform's record of
 * plays and stops. Request and sound outcomes arrive asynchronously, so settle() is awaited before
 * they are checked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FetchDataException } from '@/data/remote/api/custom_exception';
import { ChakrimatkaController, putController, resetControllerForTests } from '@/screens/chakri_matka/chakri_matka_controller';
import { ChakraMatkaAppBar } from '@/screens/chakri_matka/components/ChakraMatkaAppBar';
import { TimeBoxWidget } from '@/screens/chakri_matka/components/TimeBoxWidget';
import { GameSounds } from '@/screens/chakri_matka/game_sounds';
import { dimen } from '@/theme/k_text_theme';
import { held, walletReply } from '../../../../test/fixtures';
import { captureLog } from '../../../../test/log';
import { renderStack } from '../../../../test/stack';
import { serveChakri, settle } from './chakri_support';

afterEach(() => jest.restoreAllMocks());

describe('the app bar', () => {
  let answers: Record<string, () => unknown>;
  let controller: ChakrimatkaController;

  function AppBarPage() {
    return <ChakraMatkaAppBar title="Colour Difference Game" color="#FFFFFF" />;
  }

  beforeEach(() => {
    // putController keeps a controller that is already registered, so without this reset a case
    // would inherit the previous one's state and wallet hook.
    resetControllerForTests();
    ({ answers } = serveChakri());
    controller = putController(() => new ChakrimatkaController());
  });

  // The last two rows sit on either side of the size change: 15 digits still draw at dimen16, 16
  // digits drop to 14. Both amounts are below Number.MAX_SAFE_INTEGER, so their digits print
  // exactly.
  it.each<[string, number, string, number]>([
    ['dimen16', 12345, '₹ 12345', dimen.dimen16],
    ['dimen16', 123456789012345, '₹ 123456789012345', dimen.dimen16],
    ['14', 1234567890123456, '₹ 1234567890123456', 14],
  ])('draws a balance at size %s: %p', async (_size, amount, text, size) => {
    answers.payment = () => walletReply(amount);
    renderStack([{ name: 'Bar', component: AppBarPage }]);
    await settle();
    expect(screen.getByText(text)).toHaveStyle({ fontSize: size });
  });

  it('keeps the last balance and drops its spinner when a reload fails, and gives the reload back when it closes', async () => {
    answers.payment = () => walletReply(500);
    const view = renderStack([{ name: 'Bar', component: AppBarPage }]);
    await settle();
    // A reply held open keeps the reload pending, so the spinner can be seen before the failure
    // lands.
    const reload = held();
    answers.payment = () => reload.promise;
    act(() => {
      controller.onWalletRefresh?.();
    });
    expect(screen.getByTestId('chakri.app_bar.loading')).toBeTruthy();
    reload.resolve(new FetchDataException('No Internet connection'));
    await settle();
    expect(screen.queryByTestId('chakri.app_bar.loading')).toBeNull();
    expect(screen.getByText('₹ 500')).toBeTruthy();

    // A successful reply with null data shows zero, unlike the failed reload above, which left 500
    // standing.
    answers.payment = () => ({ success: true, data: null });
    act(() => {
      controller.onWalletRefresh?.();
    });
    await settle();
    expect(screen.getByText('₹ 0')).toBeTruthy();

    // The controller outlives the bar, so a hook left behind would run a closed bar's load at the
    // next period end or accepted bet.
    view.unmount();
    expect(controller.onWalletRefresh).toBeUndefined();
  });
});

describe('the countdown box', () => {
  const flashing = () => screen.queryByTestId('time_box.flash') !== null;

  // Flashing covers 1 to 10 inclusive. Empty text and "7.0" do not flash, so a decimal form does
  // not count even when its value is in range.
  it.each<[string, boolean]>([
    ['11', false],
    ['10', true],
    ['5', true],
    ['1', true],
    ['0', false],
    ['-1', false],
    ['', false],
    ['7.0', false],
  ])('at "%s" flashes: %p', (time, expected) => {
    render(<TimeBoxWidget time={time} color="#FFFFFF" />);
    expect(screen.getByTestId('time_box.seconds')).toHaveTextContent(time);
    expect(flashing()).toBe(expected);
  });

  it('starts and stops with each new time, with no timer of its own', () => {
    // Installed before the render so that getTimerCount would count a timer the box left running.
    jest.useFakeTimers();
    const view = render(<TimeBoxWidget time="12" color="#FFFFFF" />);
    view.rerender(<TimeBoxWidget time="10" color="#FFFFFF" />);
    expect(flashing()).toBe(true);
    view.rerender(<TimeBoxWidget time="0" color="#FFFFFF" />);
    expect(flashing()).toBe(false);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('the game sounds', () => {
  const player = () => globalThis.fakePlatform.services.sound.createPlayer();

  it('play each window’s sound once, stop outside the windows, and try again after a sound failed to start', async () => {
    const log = captureLog();
    const sounds = new GameSounds(player(), { timer: 'timer', result: 'result' });
    const played = () => globalThis.fakePlatform.control.sounds;
    sounds.follow('countdown');
    sounds.follow('countdown');
    sounds.follow('result');
    sounds.follow(null);
    await settle();
    expect(played()).toEqual(['play timer', 'play result', 'stop']);

    // The null above ended the earlier window, so this countdown is a new attempt. Its failure
    // adds no play and must not mark the window as played, or the repeat below would stay silent.
    globalThis.fakePlatform.control.failingSounds.add('timer');
    sounds.follow('countdown');
    await settle();
    expect(log).toContain('Error playing sound: Error: cannot play timer');
    globalThis.fakePlatform.control.failingSounds.clear();
    sounds.follow('countdown');
    await settle();
    expect(played()).toEqual(['play timer', 'play result', 'stop', 'play timer']);
  });
});
