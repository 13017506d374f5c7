/*
 * Puts the toast host on screen before each test, then makes toast and snack bar calls and reads
 * back what is drawn. The calls run inside act, so the host has redrawn before a query looks at
 * it. One table checks text and colours; the tests after it check that a toast replaces a toast
 * but leaves a snack bar alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorsTheme } from '@/theme/colors_theme';
import { showBetToast, showSnackBar, showToast, ToastUtils } from './toast_utils';
import { ToastHost } from './ToastHost';

function lookOf(text: string) {
  const label = screen.getByText(text);
  // Throws when two alerts are on screen, so this works only while a single message shows.
  const box = screen.getByRole('alert');
  return { ...StyleSheet.flatten(box.props.style), fontSize: StyleSheet.flatten(label.props.style).fontSize };
}

describe('toasts', () => {
  beforeEach(() => {
    render(<ToastHost />);
  });

  it.each<[string, () => void, string, { backgroundColor: string; fontSize?: number }]>([
    ['ToastUtils.success', () => ToastUtils.success(), 'Bet placed successfully!', { backgroundColor: ColorsTheme.green }],
    ['ToastUtils.error', () => ToastUtils.error('Insufficient balance'), 'Insufficient balance', { backgroundColor: ColorsTheme.red }],
    ['the bet toast', () => showBetToast('Store Closed'), 'Store Closed', { backgroundColor: ColorsTheme.red, fontSize: 16 }],
    ['the default toast', () => showToast('PLease enter username'), 'PLease enter username', { backgroundColor: '#000000' }],
    ['a snack bar', () => showSnackBar('Wrong password', { backgroundColor: 'red', durationMs: 3000 }), 'Wrong password', { backgroundColor: 'red' }],
  ])('%s shows its text in its colours', (_name, show, text, look) => {
    act(show);
    expect(lookOf(text)).toMatchObject(look);
  });

  it('a new toast takes the place of the one showing', () => {
    act(() => showToast('PLease enter username'));
    act(() => ToastUtils.success());
    expect(screen.queryByText('PLease enter username')).toBeNull();
    expect(screen.getByText('Bet placed successfully!')).toBeTruthy();
  });

  it('a toast leaves a snack bar showing for its whole time', () => {
    // The fake clock must be in place before the bar is shown, because the bar's hide timer is set
    // in that call.
    jest.useFakeTimers();
    try {
      act(() => showSnackBar('Account blocked', { durationMs: 60_000 }));
      act(() => ToastUtils.success());
      // 59 s is well past the toast's 2 s, and one more second reaches the bar's own 60.
      act(() => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('Account blocked')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.queryByText('Account blocked')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
