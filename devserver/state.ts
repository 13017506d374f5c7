/**
 * The server's in-memory world. Each run starts from the same seed, so journeys
 * can rely on what is there; every change lasts until the server stops or is reset.
 */
export interface Player {
  id: number;
  name: string;
  mobile: string;
  password: string;
  wallet: number;
  /** false: the account is not activated yet. */
  status: boolean;
  deviceKey: string;
  appVersion: string;
}

export interface State {
  players: Player[];
  /** token → player id */
  tokens: Map<string, number>;
  nextId: number;
}

export const DEMO_PLAYER = { mobile: '9876543210', password: 'demo1234', name: 'Demo Player' } as const;

export function seedState(): State {
  return {
    players: [
      {
        id: 1,
        name: DEMO_PLAYER.name,
        mobile: DEMO_PLAYER.mobile,
        password: DEMO_PLAYER.password,
        wallet: 5000,
        status: true,
        deviceKey: '',
        appVersion: '1.0.0',
      },
    ],
    tokens: new Map(),
    nextId: 2,
  };
}
