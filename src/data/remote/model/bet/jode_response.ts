import { envelope, model, text } from '@/data/remote/model/kit';

export class JodeResponseData extends model('JodeResponseData', {
  singleDigitBit: text,
}) {}

// The bet screens act on "success" alone: a malformed payload must not turn an
// accepted bet into an error (and invite the same bet again), so it is read
// leniently while "success" and "message" stay strict.
export class JodeResponse extends model('JodeResponse', envelope(JodeResponseData, { lenientData: true })) {}
