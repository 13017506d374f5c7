import { useCallback } from 'react';

import { filterEdit, type InputFilter } from './input_filter';
import { useControllerText, type TextEditingController } from './text_controller';

/**
 * Binds a text input to a controller through the field's filters. A refused edit
 * leaves the controller as it was; the input then shows the old text again,
 * because its value never changed.
 */
export function useFilteredText(
  controller: TextEditingController,
  filters: readonly InputFilter[],
  onChange?: (text: string) => void,
): { value: string; onChangeText: (text: string) => void } {
  const value = useControllerText(controller);
  const onChangeText = useCallback(
    (typed: string) => {
      const old = controller.text;
      const next = filterEdit(old, typed, filters);
      if (next === old) return;
      controller.setText(next);
      onChange?.(next);
    },
    [controller, filters, onChange],
  );
  return { value, onChangeText };
}
