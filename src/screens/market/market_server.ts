import { ApiProvider, type RequestMap } from '@/data/remote/api/api_provider';
import { Repository } from '@/data/remote/data/repository';
import type { AppDetailResponse, BazarListResponse, UserDetailsResponse } from '@/data/remote/model';
import type { WalletReply } from '@/screens/bet/bet_server';

/** The server calls of the market list and the game menu; tests give them a fake. */
export interface MarketServer {
  fetchuserDeatil(): Promise<Pick<UserDetailsResponse, 'data'>>;
  fetchBazarList(): Promise<Pick<BazarListResponse, 'data'>>;
  fetchWallet(): Promise<WalletReply>;
  fetchBannerList(): Promise<unknown>;
  fetchTodayLucky(): Promise<unknown>;
  fetchAppDetail(): Promise<Pick<AppDetailResponse, 'data'>>;
  fetchBazarEdit(map: RequestMap): Promise<unknown>;
}

// Each request goes through a new Repository over a new ApiProvider.
const repository = () => new Repository(new ApiProvider());

export const repositoryMarketServer: MarketServer = {
  fetchuserDeatil: () => repository().fetchuserDeatil(),
  fetchBazarList: () => repository().fetchBazarList(),
  fetchWallet: () => repository().fetchWallet(),
  fetchBannerList: () => repository().fetchBannerList(),
  fetchTodayLucky: () => repository().fetchTodayLucky(),
  fetchAppDetail: () => repository().fetchAppDetail(),
  fetchBazarEdit: (map) => repository().fetchBazarEdit(map),
};

export const marketServer: { current: MarketServer } = { current: repositoryMarketServer };
