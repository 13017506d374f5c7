import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

/** Error correction of the deposit QR code: the highest, so a smudged or glared screen still scans. */
export const QR_ECL = 'H';

/**
 * The light margin a scanner needs to find the code's corner squares: the QR
 * standard's quiet zone of 4 modules.
 */
const QUIET_MODULES = 4;

/**
 * The quiet zone to give the QR code of `value` drawn `size` wide, in the
 * drawing's own units: the code shrinks inside the same box, so its margin is
 * 4 of its modules whatever the version the text needs. The count comes from
 * the matrix the drawing itself is made of.
 */
export function quietZone(value: string, size: number): number {
  const modules = genMatrix(value, QR_ECL).length;
  return (QUIET_MODULES * size) / modules;
}
