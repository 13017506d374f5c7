import { useEffect, useState } from 'react';

import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';

/** What a lobby shows of its three start requests. */
export interface LobbyLoad<Slots, Rates> {
  /** Set before the first draw; cleared by the first reply that is stored, of any of the three. */
  isLoading: boolean;
  /** The slot list; null until it has come, or when the reply has none. */
  slots: Slots | null;
  /** The rate list, where the lobby keeps one; null as above. */
  rates: Rates | null;
  /** The balance as decimal text; empty until the wallet reply has come. */
  walletText: string;
}

export interface LobbyRequests<Slots, Rates> {
  /** The slot list of the reply. */
  slots: () => Promise<Slots | null>;
  /** The rates of the reply, or null for a lobby that only asks for them. */
  rates: () => Promise<Rates | null>;
}

/**
 * The start of both lobbies: the slots, the rates and the wallet asked for at
 * once, in that order, none waiting for another. Each stores its own part as
 * it comes. A failed request is logged and changes nothing, so the spinner
 * stays only when all three fail; the balance is shown, not stored, since the
 * slot's menu refreshes the stored one. Replies after the lobby has closed are
 * dropped.
 */
export function useLobbyLoad<Slots, Rates>(requests: LobbyRequests<Slots, Rates>): LobbyLoad<Slots, Rates> {
  const [load, setLoad] = useState<LobbyLoad<Slots, Rates>>({ isLoading: true, slots: null, rates: null, walletText: '' });
  const [started] = useState(() => requests);

  useEffect(() => {
    let open = true;
    const run = async <T>(what: string, request: () => Promise<T>, store: (value: T) => Partial<LobbyLoad<Slots, Rates>>) => {
      try {
        const value = await request();
        if (open) setLoad((before) => ({ ...before, ...store(value), isLoading: false }));
      } catch (error) {
        debugLog(`Error fetching ${what}: `, errorText(error));
      }
    };
    void run('slots', started.slots, (slots) => ({ slots }));
    void run('rates', started.rates, (rates) => ({ rates }));
    void run('wallet', () => newRepository().fetchWallet(), (reply) => ({ walletText: String(reply.data?.waletanount?.walletamount ?? 0) }));
    return () => {
      open = false;
    };
  }, [started]);

  return load;
}
