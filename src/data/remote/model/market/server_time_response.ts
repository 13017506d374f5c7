/*
 * Reads a reply whose data carries one value, ctime, kept as text.
 */
import { envelope, model, text } from '@/data/remote/model/kit';

export class ServerTimeResponseData extends model('ServerTimeResponseData', {
  ctime: text,
}) {}

export class ServerTimeResponse extends model('ServerTimeResponse', envelope(ServerTimeResponseData)) {}
