import { envelope } from '../http';
import type { RouteTable } from './types';

export const routes: RouteTable = {
  'GET app-detail': () => envelope({ appdetail: { id: 1, mobile: '9000000000' } }),
};
