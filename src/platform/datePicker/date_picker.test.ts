/*
 * Plays the native dialog's part: the library's open is a mock, so each test calls the handlers
 * that pick() passed to it and checks what the promise resolves to. The handlers are read from the
 * first recorded call, which is why both mocks are reset after each test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { datePicker } from './index';

const open = DateTimePickerAndroid.open as jest.Mock;
const dismiss = DateTimePickerAndroid.dismiss as jest.Mock;
/**
 * Months count from zero, so the initial day is 5 January 2025. Its 14:30 matters: the midnight
 * test needs a time of day to strip.
 */
const range = { initial: new Date(2025, 0, 5, 14, 30), first: new Date(1900, 0, 1), last: new Date(2101, 0, 1) };

afterEach(() => {
  open.mockReset();
  dismiss.mockReset();
});

describe('the phone date picker', () => {
  it('opens a date dialog on the initial day within the range', () => {
    void datePicker.pick(range);
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'date', value: range.initial, minimumDate: range.first, maximumDate: range.last }),
    );
  });

  it('answers the picked day at midnight, though the dialog keeps the time of day', async () => {
    const picked = datePicker.pick(range);
    open.mock.calls[0]![0].onValueChange({}, new Date(2025, 0, 3, 14, 30));
    await expect(picked).resolves.toEqual(new Date(2025, 0, 3));
  });

  it.each(['onDismiss', 'onError'])('answers null on %s', async (handler) => {
    const picked = datePicker.pick(range);
    open.mock.calls[0]![0][handler](new Error('no activity'));
    await expect(picked).resolves.toBeNull();
  });

  it('takes the dialog down when its page goes, and opens none for a page already gone', async () => {
    const page = new AbortController();
    const picked = datePicker.pick({ ...range, signal: page.signal });
    page.abort();
    expect(dismiss).toHaveBeenCalledWith('date');
    await expect(picked).resolves.toBeNull();
    // The signal is already aborted here, so pick() answers null before reaching open, whose count
    // stays at one.
    await expect(datePicker.pick({ ...range, signal: page.signal })).resolves.toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
