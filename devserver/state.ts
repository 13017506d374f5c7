import type { Line } from './games';

/**
 * The server's in-memory world. Each run starts from the same seed (dated from
 * the day the server starts), so journeys can rely on what is there; every
 * change lasts until the server stops or is reset.
 */
export interface Player {
  id: number;
  name: string;
  mobile: string;
  password: string;
  wallet: number;
  /** false: the account is not activated yet. */
  status: boolean;
  /** The operator has blocked the account: its "details" request is refused. */
  blocked: boolean;
  /** Its sign-in is refused until the app is updated (the refusal's data "302"). */
  mustUpdate: boolean;
  deviceKey: string;
  appVersion: string;
  createdAt: Date;
}

/** Open and close session flags as "stores_edit" reports them: true = closed. */
export interface Sessions {
  openClosed: boolean;
  closeClosed: boolean;
  isExpired: boolean;
}

/** A daily market ("bazar", a store on the wire). */
export interface Market extends Sessions {
  id: number;
  name: string;
  link: string;
  opentTime: string;
  closeTime: string;
}

/** A starline (store 7) or jackpot (store 9) time slot of the day. */
export interface Slot extends Sessions {
  storeId: number;
  timeId: number;
  name: string;
  opentTime: string;
  closeTime: string;
}

export interface Bid {
  sno: number;
  playerId: number;
  line: Line;
  bazar: string;
  game: string;
  amount: number;
  type: string;
  bitplace: string;
  at: Date;
}

/** One line of the passbook. */
export interface Movement {
  playerId: number;
  gamename: string;
  amount: number;
  remark: string;
  /** The wallet balance after the movement. */
  balance: number;
  /** "add", "withdraw", or the kind of game movement ("bid", "win"). */
  type: string;
  at: Date;
}

export interface Withdrawal {
  sno: number;
  playerId: number;
  amount: number;
  remark: string;
  /** true once the operator has paid it out. */
  status: boolean;
  at: Date;
}

export interface FundRequest {
  id: number;
  playerId: number;
  amount: number;
  /** true once the operator has credited it. */
  status: boolean;
  at: Date;
}

export interface BankDetails {
  id: number;
  playerId: number;
  holderName: string;
  acNo: string;
  ifsc: string;
  mobileNumber: string;
  upi: string;
  at: Date;
  updatedAt: Date;
}

export interface ChakriOrder {
  playerId: number;
  period: string;
  /** 1 balls, 2 red colour, 3 green colour, 4 difference five, 5 difference ten. */
  mode: number;
  betPlace: string;
  stake: number;
  /** null while the period runs. */
  win: boolean | null;
  payout: number;
}

export interface ChakriState {
  /** The running period's label. */
  period: string;
  /** Finished periods, newest first. */
  results: { period: string; ball: string }[];
  /** Every order, newest first. */
  orders: ChakriOrder[];
}

export type AppDetail = Record<string, string | number | null>;

export interface State {
  players: Player[];
  /** token → player id */
  tokens: Map<string, number>;
  nextId: number;
  markets: Market[];
  slots: Slot[];
  /** The histories below are kept newest first, as the lists show them. */
  bids: Bid[];
  movements: Movement[];
  withdrawals: Withdrawal[];
  fundRequests: FundRequest[];
  bankDetails: BankDetails[];
  chakri: ChakriState;
  appDetail: AppDetail;
  /** Serial numbers of bids, withdrawals, fund requests and bank records. */
  serial: number;
}
