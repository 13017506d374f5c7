/*
 * Models the reply of the `details` POST, in which the user's profile sits two levels down, at
 * `data.list`.
 */
import { envelope, integer, model, nested, text, timeStamps, yesNo } from '@/data/remote/model/kit';

// "list" holds the signed-in user as one object, not an array.
export class UserDetailsResponseDataList extends model('UserDetailsResponseDataList', {
  id: integer,
  name: text,
  email: text,
  mobile_number: text,
  ppay: text,
  gpay: text,
  rate_type: text,
  email_verified_at: text,
  state_id: integer,
  city_id: text,
  status: yesNo,
  c_time: text,
  type: text,
  device_key: text,
  ...timeStamps,
}) {}

/**
 * Keep `nested` here in spite of the key's name: the kit's `list` kind is the one for arrays.
 */
export class UserDetailsResponseData extends model('UserDetailsResponseData', {
  list: nested(UserDetailsResponseDataList),
}) {}

export class UserDetailsResponse extends model('UserDetailsResponse', envelope(UserDetailsResponseData)) {}
