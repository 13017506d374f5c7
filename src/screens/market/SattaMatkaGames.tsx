/*
 * Loads the day's markets and shows each as a card that leads to its game menu or to the "Sorry!"
 * page. On mount the page runs _fetchBazar and keeps the result as one BazarLoad: the markets feed
 * the list, the app details the bottom bar, and the account flag waits until a card is tapped. The
 * choice of page sits in onBazarTap, which does no navigation; the component turns its answer into
 * a push. A pull on the list builds a new page, so the state here is filled by one load at most.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { HomeFrame } from '@/components/HomeFrame';
import { useRowsOnScreen } from '@/components/on_screen';
import { ProgressComponent } from '@/components/ProgressComponent';
import { RefreshControl } from '@/components/RefreshControl';
import { ResultText } from '@/components/ResultText';
import { KIT_YELLOW } from '@/components/kit_colors';
import { OneLineText } from '@/components/server_text';
import { newRepository } from '@/data/remote/data/repository';
import type { AppDetailResponseData, BazarListResponseDataList } from '@/data/remote/model';
import { debugLog, errorText } from '@/log/debug_log';
import { replaceAll } from '@/navigation/navigation';
import { boldTextStyle, dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { ColorsTheme } from '@/theme/colors_theme';

/**
 * BazarCloseScreen shows these two texts word for word; onBazarTap picks between them.
 */
export const BAZAR_CLOSED = 'Bazar Is closed!';
export const ACCOUNT_NOT_ACTIVE = 'Your Account Is Not Activated Yet';

/** What the market list keeps of its load. */
export interface BazarLoad {
  /**
   * False only when the server sent a status of false; an absent status counts as active.
   */
  accountActive: boolean;
  /**
   * null when the reply carried no list, which the page draws the same way as an empty one.
   */
  markets: readonly BazarListResponseDataList[] | null;
  appDetail: AppDetailResponseData | null;
}

/**
 * The market list's load: six requests at once, waited for together. The
 * wallet, the banner and today's lucky numbers are not used here, so their
 * failures are only logged and change nothing; a failure of any other request
 * keeps nothing of the load (null).
 */
export async function _fetchBazar(): Promise<BazarLoad | null> {
  // allSettled keeps the order of the array and does not reject, so a failed banner cannot discard
  // the markets as it would with Promise.all. The names on the left match the calls by position:
  // moving a call means moving its name too.
  const [details, stores, payment, banner, lucky, appDetail] = await Promise.allSettled([
    newRepository().fetchuserDeatil(),
    newRepository().fetchBazarList(),
    newRepository().fetchWallet(),
    newRepository().fetchBannerList(),
    newRepository().fetchTodayLucky(),
    newRepository().fetchAppDetail(),
  ]);
  // Runs before the check below, so these failures are logged even when the load is then given up.
  for (const outcome of [payment, banner, lucky]) {
    if (outcome.status === 'rejected') debugLog('Error occurred: ', errorText(outcome.reason));
  }
  // Testing the three by name also narrows their types, which is what lets the return below read
  // value without a cast.
  if (details.status === 'rejected' || stores.status === 'rejected' || appDetail.status === 'rejected') {
    // find stops at the first rejection in array order: if details and stores both fail, the
    // reason of details is the one logged. The condition above guarantees a match, hence the cast.
    const failed = [details, stores, appDetail].find((outcome) => outcome.status === 'rejected') as PromiseRejectedResult;
    debugLog('Error occurred: ', errorText(failed.reason));
    return null;
  }
  // A reply that succeeds but lacks a part gets a default instead of failing the load. The ??
  // operator replaces null and undefined alone, so a status of false survives.
  return {
    accountActive: details.value.data?.list?.status ?? true,
    markets: stores.value.data?.list ?? null,
    appDetail: appDetail.value.data ?? null,
  };
}

/**
 * The page field tells the two shapes apart, so code that has checked it can read just the values
 * that page needs.
 */
export type BazarTap = { page: 'GameScreen'; bazarName: string; storesId: string } | { page: 'BazarCloseScreen'; message: string };

/** Where a tap on a market leads; a market whose `isExpired` is absent counts as closed. */
export function onBazarTap(market: BazarListResponseDataList, accountActive: boolean): BazarTap {
  // The strict comparison with false is what sends a null or undefined isExpired to the closed
  // branch. There the account is looked at first: a closed market on an inactive account gives
  // ACCOUNT_NOT_ACTIVE, not BAZAR_CLOSED.
  if (market.isExpired === false && accountActive) {
    // Route params and the later stores_id field are texts, so a numeric id of 3 becomes "3" here.
    return { page: 'GameScreen', bazarName: String(market.name), storesId: String(market.id) };
  }
  return { page: 'BazarCloseScreen', message: accountActive ? BAZAR_CLOSED : ACCOUNT_NOT_ACTIVE };
}

/** The operator's number for the bottom bar's WhatsApp button ("null" until the app details have come). */
export function operatorNumberText(appDetail: AppDetailResponseData | null): string {
  // The inner ?? turns undefined into null, so the text is "null" and not "undefined" whichever
  // step of the path is absent.
  return String(appDetail?.appdetail?.mobile ?? null);
}

/** Pull-to-refresh: a new market list alone on the stack, loading everything again. */
export function refreshBazarList(): void {
  // Nothing is fetched from here; the mount effect of the new page does the loading.
  replaceAll('SattaMatkaGames');
}

/** A market's row key: its id, and its place, since nothing stops the server sending an id twice. */
const marketKey = (market: BazarListResponseDataList, index: number) => `${String(market.id)}-${index}`;

/**
 * Draws one market. The server's texts go through String(), so a null shows as "null" rather than
 * as a gap, and the two halves of the result are joined without a separator: "123-6" and "8-459"
 * give "123-68-459". onScreen affects the animation alone; the rest of the card is drawn either
 * way.
 */
function MarketCard({ market, onPress, onScreen }: { market: BazarListResponseDataList; onPress: () => void; onScreen: boolean }) {
  const { w, h } = useScale();
  // The same strict test as in onBazarTap, but without the account flag: an inactive account still
  // sees "Running Now" on a card whose tap leads to the "Sorry!" page.
  const running = market.isExpired === false;
  const white = mediumTextStyle('#FFFFFF', dimen.dimen14);
  // The panels take 0.56 and 0.3 of 374, so 209.44 and 112.2 before scaling; the row's
  // space-between puts the remaining width between them.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={`market.${String(market.id)}`}>
      <LinearGradient colors={['#2A2A2A', '#111111']} style={[styles.left, { width: w(374 * 0.56) }]}>
        <View style={[styles.pill, running ? styles.running : styles.closedPill]}>
          <View style={[styles.bar, { backgroundColor: running ? ColorsTheme.green : ColorsTheme.red }]} />
          <Text style={mediumTextStyle('#FFFFFF', dimen.dimen13)}>{running ? 'Running Now' : 'Closed for Today'}</Text>
        </View>
        <OneLineText style={boldTextStyle(KIT_YELLOW, dimen.dimen16)}>{String(market.name)}</OneLineText>
        <ResultText style={boldTextStyle(market.color_status === true ? ColorsTheme.red : '#FFFFFF', dimen.dimen22)}>
          {`${String(market.resulto)}${String(market.resultc)}`}
        </ResultText>
        <View style={styles.strip}>
          <View>
            <Text style={white}>Open Bids :</Text>
            <Text style={white}>{`${String(market.opent_time)} `}</Text>
          </View>
          <View style={styles.shortDivider} />
          <View>
            <Text style={white}>Close Bids :</Text>
            <Text style={white}>{String(market.close_time)}</Text>
          </View>
        </View>
      </LinearGradient>
      <LinearGradient colors={['#1A1A1A', '#000000']} style={[styles.right, { width: w(374 * 0.3) }]}>
        <Animation
          name={running ? 'OpenGame.json' : 'Closegame.json'}
          style={{ width: w(80), height: h(80) }}
          idle={!onScreen}
          testID={`market.${String(market.id)}.animation`}
        />
        <Text style={white}>{running ? 'Play Game' : 'Closed Game'}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The day's markets. A home-type page: app bar, drawer and bottom bar. */
export function SattaMatkaGames() {
  const navigation = useNavigation();
  const { height } = useScale();
  const [isLoading, setIsLoading] = useState(true);
  // These defaults also stay in place after a failed load, when the list is drawn empty and the
  // bar gets the text "null".
  const [load, setLoad] = useState<BazarLoad>({ accountActive: true, markets: null, appDetail: null });
  // The list props and the per-row onScreen answer come from one hook call and belong together on
  // the same FlatList.
  const rows = useRowsOnScreen(marketKey);

  useEffect(() => {
    let mounted = true;
    // The flag starts set, so the spinner shows from the first draw.
    void _fetchBazar().then((result) => {
      // A refresh or a replaced stack can unmount the page before the replies come; they are then
      // dropped.
      if (!mounted) return;
      if (result) setLoad(result);
      // Also reached when the result is null, since otherwise a failed load would leave the
      // spinner up for good.
      setIsLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const tap = (market: BazarListResponseDataList) => {
    const next = onBazarTap(market, load.accountActive);
    // Checking page narrows the union to the params of that page. Both branches push, so this list
    // stays mounted beneath and going back does not load it again.
    if (next.page === 'GameScreen') {
      navigation.dispatch(StackActions.push('GameScreen', { bazarName: next.bazarName, storesId: next.storesId }));
    } else {
      navigation.dispatch(StackActions.push('BazarCloseScreen', { message: next.message }));
    }
  };

  // The app bar loads the balance itself; no item of the bottom bar is lit.
  return (
    <HomeFrame selectedIndex={7} whatsappNumber={operatorNumberText(load.appDetail)} bottomBar="slot" testID="satta_matka_games">
      {isLoading ? (
        <View style={[styles.loading, { height: height * 0.8 }]}>
          <ProgressComponent />
        </View>
      ) : (
        <FlatList
          data={load.markets ?? []}
          renderItem={({ item, index }) => <MarketCard market={item} onPress={() => tap(item)} onScreen={rows.onScreen(item, index)} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refreshBazarList} />}
          style={styles.page}
          testID="satta_matka_games.list"
          {...rows.listProps}
        />
      )}
    </HomeFrame>
  );
}

/**
 * The pill is placed 12 above the top edge of the left panel; the card's marginTop of 22 and the
 * panel's paddingTop of 18 keep it clear of the card before and the name below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  loading: { backgroundColor: '#000000', justifyContent: 'center' },
  card: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10, marginTop: 22 },
  left: { borderRadius: 10, padding: 10, paddingTop: 18 },
  right: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 6 },
  pill: { position: 'absolute', top: -12, left: 10, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  running: { backgroundColor: '#0B3D12', borderColor: ColorsTheme.green },
  closedPill: { backgroundColor: '#3D0B0B', borderColor: ColorsTheme.red },
  bar: { width: 3, height: 12, marginRight: 6, borderRadius: 2 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', borderRadius: 6, padding: 6, marginTop: 6 },
  shortDivider: { width: 1, height: 24, backgroundColor: '#707070', marginHorizontal: 8 },
});
