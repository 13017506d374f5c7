import { useEffect } from 'react';

import { BET_SCREENS } from '@/bet/bet_screens';
import * as shared_pref from '@/data/local/shared_pref';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { usePageCodeAhead } from '@/navigation/replace_later';

/**
 * What a starline or jackpot slot's game menu does when it opens: it asks for
 * the slot's status, which nothing there reads, and refreshes the stored
 * balance the bet screens check against. Neither holds the cards up, a failure
 * is only logged, and coming back to the menu asks for nothing again. The
 * bet screens' code is fetched meanwhile, so the one tapped draws at once.
 */
export function useSlotMenuLoads(storesId: string, timeId: string): void {
  usePageCodeAhead(BET_SCREENS);
  useEffect(() => {
    let open = true;
    const _fetcEdithBazar = async () => {
      try {
        await newRepository().fetchStarlineEdit(
          new Map([
            ['stores_id', storesId],
            ['time_id', timeId],
          ]),
        );
      } catch (error) {
        debugLog('Error fetching slot status: ', errorText(error));
      }
    };
    const fetchwallet = async () => {
      try {
        const reply = await newRepository().fetchWallet();
        // Once the menu has closed, a late reply must not overwrite a balance stored since.
        if (open) await shared_pref.saveWalletAmount(String(reply.data?.waletanount?.walletamount ?? 0));
      } catch (error) {
        debugLog('Error fetching wallet: ', errorText(error));
      }
    };
    void _fetcEdithBazar();
    void fetchwallet();
    return () => {
      open = false;
    };
  }, [storesId, timeId]);
}
