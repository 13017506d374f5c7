// eslint-disable-next-line no-restricted-imports -- the modal this one is
import { Modal as PlainModal, type ModalProps } from 'react-native';

import { useBackLayer } from './back_layer';

/**
 * The platform's modal, as a layer of the system's back: while it shows, a
 * back press (the browser's Back included) runs its `onRequestClose` and
 * leaves the page under it where it is.
 */
export function Modal(props: ModalProps) {
  useBackLayer(props.visible !== false, props.onRequestClose as (() => void) | undefined);
  return <PlainModal {...props} />;
}
