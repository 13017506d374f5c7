import { envelope, model, nested, yesNo } from '@/data/remote/model/kit';

// The status of one market or slot: "list" is one object, and the two times
// that are texts in the market lists are flags here.
export class StoreEditListResponseDataList extends model('StoreEditListResponseDataList', {
  opent_time: yesNo,
  close_time: yesNo,
  isExpired: yesNo,
}) {}

export class StoreEditListResponseData extends model('StoreEditListResponseData', {
  list: nested(StoreEditListResponseDataList),
}) {}

export class StoreEditListResponse extends model('StoreEditListResponse', envelope(StoreEditListResponseData)) {}
