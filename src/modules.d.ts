// Types for package files that ship none.

/** The module matrix the QR code component draws: one row of dark (truthy) and light cells per line. */
declare module 'react-native-qrcode-svg/src/genMatrix' {
  export default function genMatrix(value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H'): readonly (readonly number[])[];
}
