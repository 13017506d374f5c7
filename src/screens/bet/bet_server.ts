import { ApiProvider, type RequestMap } from '@/data/remote/api/api_provider';
import { Repository } from '@/data/remote/data/repository';
import type { BetMethod } from '@/screens/bet/games/types';

/** What the bet screens read of the replies: every level may be absent. */
export interface WalletReply {
  data?: { waletanount?: { walletamount?: number | null } | null } | null;
}
export interface StatusReply {
  data?: { list?: { opent_time?: boolean | null; close_time?: boolean | null; isExpired?: boolean | null } | null } | null;
}
export interface BetReply {
  success?: boolean | null;
}

/** The server calls of a bet screen; tests give the frame a fake. */
export interface BetServer {
  fetchWallet(): Promise<WalletReply>;
  fetchBazarEdit(map: RequestMap): Promise<StatusReply>;
  fetchStarlineEdit(map: RequestMap): Promise<StatusReply>;
  fetchServerTime(): Promise<unknown>;
  placeBet(method: BetMethod, form: RequestMap): Promise<BetReply>;
}

// Each request goes through a new Repository over a new ApiProvider.
const repository = () => new Repository(new ApiProvider());

export const repositoryBetServer: BetServer = {
  fetchWallet: () => repository().fetchWallet(),
  fetchBazarEdit: (map) => repository().fetchBazarEdit(map),
  fetchStarlineEdit: (map) => repository().fetchStarlineEdit(map),
  fetchServerTime: () => repository().fetchServerTime(),
  placeBet: (method, form) => repository()[method](form),
};

/** The server the bet screens use; a test puts a fake here and restores it after. */
export const betServer: { current: BetServer } = { current: repositoryBetServer };
