import { envelope, model, text } from '../kit';

export class ServerTimeResponseData extends model('ServerTimeResponseData', {
  ctime: text,
}) {}

export class ServerTimeResponse extends model('ServerTimeResponse', envelope(ServerTimeResponseData)) {}
