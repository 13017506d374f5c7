import { envelope, integer, list, model, text, timeStamps, yesNo } from '@/data/remote/model/kit';

// Here "appdetail" is an array, and each banner's "id" comes last.
export class BannerListResoponseDataAppdetail extends model('BannerListResoponseDataAppdetail', {
  name: text,
  logo: text,
  status: yesNo,
  ...timeStamps,
  id: integer,
}) {}

export class BannerListResoponseData extends model('BannerListResoponseData', {
  appdetail: list(BannerListResoponseDataAppdetail),
}) {}

export class BannerListResoponse extends model('BannerListResoponse', envelope(BannerListResoponseData)) {}
