import { envelope, integer, model, text } from '@/data/remote/model/kit';

// Sign-in, sign-up and the password change share this reply.
export class LoginResponseData extends model('LoginResponseData', {
  token: text,
  name: text,
  amount: integer,
  mobile: text,
}) {}

export class LoginResponse extends model('LoginResponse', envelope(LoginResponseData)) {}
