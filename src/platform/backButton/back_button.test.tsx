/*
 * Mounts the whole app with the phone's back adapter and sends it hardware back events, then
 * checks which pages are left on the stack and whether the app was told to exit. Each test first
 * puts the stack it needs in place and reaches its state through the page's own buttons. The fake
 * server and the exitApp spy are shared, and are set up again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { stackNames } from '../../../test/stack';
import { appDetailReply, userDetailsReply } from '../../../test/fixtures';
import { serveBets } from '@/screens/bet/__tests__/bet_test_server';
import { MyApp } from '@/main';
import { navigationRef } from '@/navigation/navigation';
import { installPlatform } from '@/platform';
import { backButton } from './index';

// The app as it ships on the phone: its own listener on the real adapter, and React Navigation's
// hardware-back listener beside it, both on React Native's BackHandler.
const server = serveBets();
let exitApp: jest.SpyInstance;

beforeEach(() => {
  installPlatform({ backButton });
  server.answers = { 'app-detail': () => appDetailReply(), details: () => userDetailsReply() };
  // The spy does nothing, so leaving the app is only recorded and the stack can still be read
  // afterwards.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

/** The Android back button as the system sends it. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function openApp(routes: { name: string; params?: object }[]) {
  render(<MyApp />);
  await settle();
  // The index points at the last route, so the last one listed is the page on top: two routes give
  // index 1.
  act(() => navigationRef.reset({ index: routes.length - 1, routes }));
  await settle();
}

describe("the phone's back button, on the app's own stack", () => {
  it('closes the drawer of a page alone on the stack, then leaves the app from that page', async () => {
    await openApp([{ name: 'HomeScreen' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByTestId('drawer')).toBeTruthy();

    pressBack();
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(exitApp).not.toHaveBeenCalled();

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['HomeScreen']);
  });

  it('holds on the loader while the bet is posted, then on the success page returns to the game menu', async () => {
    // Filled in only once the app posts the bet and the server's reply runs. Until then the post
    // stays pending, which keeps the loader on top.
    let accept!: (reply: unknown) => void;
    server.reply = () => new Promise((resolve) => (accept = resolve));
    await openApp([{ name: 'HomeScreen' }, { name: 'GameScreen', params: { bazarName: 'Kalyan', storesId: '7' } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    await screen.findByText('Session');
    fireEvent.changeText(screen.getByTestId('jodi.34'), '10');
    fireEvent.press(screen.getByText('Place Bet'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    const posting = ['HomeScreen', 'GameScreen', 'JodiScreen', 'FinalBetAmountScreen', 'CustomLoader'];
    expect(stackNames()).toEqual(posting);

    pressBack();
    expect(stackNames()).toEqual(posting);

    await act(async () => accept({ success: true }));
    await settle();
    expect(stackNames()).toEqual([...posting, 'BetSuccessfullDialog']);
    // One press takes the stack from six pages to two: the success page, the loader, the amount
    // page and the bet page all go together.
    pressBack();
    expect(stackNames()).toEqual(['HomeScreen', 'GameScreen']);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
