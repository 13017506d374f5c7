import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FundItems, type FundItemsProps } from '@/components/FundItems';
import { HomeFrame } from '@/components/HomeFrame';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { newRepository } from '@/data/remote/data/repository';
import { debugLog, errorText } from '@/log/debug_log';
import { go } from '@/navigation/navigation';
import { buildWithdrawFundOverlay, buildWithdrawScreen } from '@/navigation/open_page';
import { useScale } from '@/theme/scaler';
import { buildAddFundHistory } from './AddFundHistory';

/** The funds tab's five tiles, top to bottom; each opens its page over the tab, which stays drawn beneath. */
export const FUND_TILES: readonly FundItemsProps[] = [
  {
    imagePath: 'assets/VornImages/file.png',
    title: 'Add Fund',
    subTitle: 'You can add fund to your Wallet',
    onTap: () => go('AddFundScreenOverlay'),
  },
  {
    imagePath: 'assets/VornImages/market-research.png',
    title: 'Withdraw Fund',
    subTitle: 'You can add Withdraw Winning',
    // The rules stand over the new withdraw screen; closing them shows it.
    onTap: () => {
      buildWithdrawFundOverlay();
      go('TermConditionDialogbox');
    },
  },
  {
    imagePath: 'assets/VornImages/link.png',
    title: 'Bank Detail',
    subTitle: 'Add Your Bank details For Withdraw',
    onTap: () => go('UpdateBankDetailScreen'),
  },
  {
    imagePath: 'assets/VornImages/statisctics.png',
    title: 'Add Fund History',
    subTitle: 'You can Check Your Add Point History',
    onTap: buildAddFundHistory,
  },
  {
    imagePath: 'assets/VornImages/777.png',
    title: 'Withdraw Fund History',
    subTitle: 'You can check Your Withdraw point History',
    onTap: buildWithdrawScreen,
  },
];

/** The "Funds" tab of the bottom bar: a home-type screen whose body is the menu of the money pages. */
export function FundScreen() {
  const { height } = useScale();

  useEffect(() => {
    // The server counts this request as the tab opens; the tab shows nothing of it.
    const _fetchGameRate = () => newRepository().fetcTranscationHistoryList();
    _fetchGameRate().catch((error: unknown) => debugLog('Error: ', errorText(error)));
  }, []);

  return (
    <HomeFrame selectedIndex={2} whatsappNumber="" testID="fund.screen">
      <ScaledScrollView>
        <View style={[styles.panel, { minHeight: height }]}>
          {FUND_TILES.map((tile) => (
            <FundItems key={tile.title} {...tile} style={styles.tile} />
          ))}
        </View>
      </ScaledScrollView>
    </HomeFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#0E0E0E', paddingTop: 12 },
  tile: { marginHorizontal: 12, marginVertical: 8 },
});
