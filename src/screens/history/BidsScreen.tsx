import { StyleSheet, View } from 'react-native';

import { openStarlineResultHistory } from '@/components/actions';
import { FundItems, type FundItemsProps } from '@/components/FundItems';
import { HomeFrame } from '@/components/HomeFrame';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { go } from '@/navigation/navigation';
import { useScale } from '@/theme/scaler';
import { PANEL } from './history_kit';

/** The tab's tiles, top to bottom; each tap opens a fresh page, which loads anew. */
export const BIDS_TILES: readonly FundItemsProps[] = [
  { imagePath: 'assets/VornImages/file.png', title: 'Bid History', subTitle: 'You can add fund to your Wallet', onTap: () => go('BidHistory') },
  {
    imagePath: 'assets/VornImages/market-research.png',
    title: 'Game Results',
    subTitle: 'You can view your Market Result History',
    onTap: () => go('GameResult'),
  },
  {
    imagePath: 'assets/VornImages/link.png',
    title: 'Tolvo Starline Bid History',
    subTitle: 'Add Can View Starline result',
    onTap: () => go('VeskStarlineBidHistory'),
  },
  {
    imagePath: 'assets/VornImages/statisctics.png',
    title: 'Tolvo Starline Result History',
    subTitle: 'You can view Starline Result',
    onTap: openStarlineResultHistory,
  },
  {
    imagePath: 'assets/VornImages/777.png',
    title: 'Tolvo Jackpot Bid History',
    subTitle: 'You can view Tolvo Jackpot Bid History',
    onTap: () => go('VeskJackpotBidHistory'),
  },
  {
    imagePath: 'assets/VornImages/jackpot.png',
    title: 'Tolvo Jackpot Result History',
    subTitle: 'You can view Tolvo Jackpot Bid History',
    onTap: () => go('NoldJackpotHistory'),
  },
];

/**
 * The "My bids" tab: a home-type page whose tiles lead to the bid and result
 * histories. Its app bar loads the balance itself; the tab makes no request.
 */
export function BidsScreen() {
  const { height } = useScale();
  // The tab has no operator's number, so its WhatsApp item stays idle.
  return (
    <HomeFrame selectedIndex={0} whatsappNumber="" testID="bids_screen">
      <ScaledScrollView style={styles.scroll}>
        <View style={[styles.panel, { minHeight: height }]}>
          <View style={styles.top} />
          {BIDS_TILES.map((tile, index) => (
            <View key={tile.title}>
              {index > 0 ? <View style={styles.between} /> : null}
              <FundItems {...tile} />
            </View>
          ))}
        </View>
      </ScaledScrollView>
    </HomeFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: PANEL },
  panel: { backgroundColor: PANEL, padding: 16 },
  top: { height: 10 },
  between: { height: 20 },
});
