/*
 * Describes the reply to a withdrawal, whose data holds one text, "withdraw".
 */
import { envelope, model, text } from '@/data/remote/model/kit';

export class WithDrawResponseData extends model('WithDrawResponseData', {
  withdraw: text,
}) {}

export class WithDrawResponse extends model('WithDrawResponse', envelope(WithDrawResponseData)) {}
