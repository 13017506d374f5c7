import { useState, useSyncExternalStore } from 'react';

import { TextEditingController } from '@/state/text_controller';

// The class is plain state, so the bet model holds fields without React; the kit's fields take it from here.
export { TextEditingController };

/** A controller made once for the life of the calling view. */
export function useTextController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

/** The controller's text, redrawing the caller whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
