import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dayOf, type DatePicker } from './types';

// The dialog's colours (dark, red primary) are the app theme's date-picker
// style, written into the Android project by the library's config plugin.
export const datePicker = {
  pick({ initial, first, last }) {
    return new Promise<Date | null>((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: initial,
        minimumDate: first,
        maximumDate: last,
        // The native dialog keeps the initial value's time of day on the picked day.
        onValueChange: (_event, date) => resolve(dayOf(date)),
        onDismiss: () => resolve(null),
        onError: () => resolve(null),
      });
    });
  },
} satisfies DatePicker;
