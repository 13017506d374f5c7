import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dayOf, type DatePicker } from './types';

// The dialog's colours (dark, red primary) are the app theme's date-picker
// style, written into the Android project by the library's config plugin.
export const datePicker = {
  pick({ initial, first, last, signal }) {
    return new Promise<Date | null>((resolve) => {
      if (signal?.aborted) {
        resolve(null);
        return;
      }
      // The dialog is the activity's, not the page's: it is taken down when the page goes.
      const dismiss = () => {
        void DateTimePickerAndroid.dismiss('date');
        resolve(null);
      };
      signal?.addEventListener('abort', dismiss, { once: true });
      const answer = (picked: Date | null) => {
        signal?.removeEventListener('abort', dismiss);
        resolve(picked);
      };
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        // The native dialog keeps the initial value's time of day on the picked day.
        onValueChange: (_event, date) => answer(dayOf(date)),
        onDismiss: () => answer(null),
        onError: () => answer(null),
      });
    });
  },
} satisfies DatePicker;
