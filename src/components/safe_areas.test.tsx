import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { push, renderStack, stub } from '../../test/stack';
import { homeAnswers, serve, settle, shellPages } from '@/screens/home/home_test_support';
import { serveBets } from '@/screens/bet/__tests__/bet_test_server';
import { makeScale } from '@/theme/scaler';
import { showSnackBar } from './snack_bar';

// The bet screen's balance, market status and bets.
serveBets();

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const window = Dimensions.get('window');
const partGap = makeScale(window.width, window.height).h(35);

// A status bar of 40 is shorter than the bars' own gap on this window; one around a camera cutout is taller.
describe.each([
  ['a common status bar', 40, partGap],
  ['a status bar around a camera cutout', 90, 90],
])('with %s and a 48 navigation bar', (_case, top, gap) => {
  const insets = { top, bottom: 48 };

  it('home keeps its app bar, bottom bar and snack bar clear of the system bars', async () => {
    serve(homeAnswers());
    renderStack(shellPages(), { insets });
    await settle();
    expect(gap).toBeGreaterThanOrEqual(top);
    expect(styleOf('home_app_bar').paddingTop).toBe(gap);
    expect(styleOf('bottom_bar.strip').paddingBottom).toBe(48);
    act(() => showSnackBar('Failed to fetch app details'));
    expect(styleOf('snack_bar').bottom).toBe(48);
  });

  it('a bet screen keeps its app bar under the status bar', async () => {
    renderStack([stub('Home'), 'GameScreen', 'JodiScreen'], { insets });
    push('GameScreen', { bazarName: 'Kalyan', storesId: '7' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Jodi' }));
    await settle();
    const bars = screen.getAllByTestId('common_app_bar');
    expect(StyleSheet.flatten(bars[bars.length - 1]!.props.style).paddingTop).toBe(gap);
    // The form scrolls its last button up from under the navigation bar; the grid's own box ends above it.
    const bet = within(screen.getByTestId('bet.screen'));
    expect(bet.getAllByTestId('navigation_bar_room').map((room) => StyleSheet.flatten(room.props.style).height)).toEqual([48]);
    expect(within(bet.getByTestId('jodi.grid')).queryByTestId('navigation_bar_room')).toBeNull();
  });
});
