/*
 * Draws the starline lobby: a wallet card above a scrolling list with one tile for each slot.
 * `requests` goes to `useLobbyLoad`, which gives back the loading flag, the slots and the balance
 * text; while it loads, a progress indicator takes the place of the whole list. A tile takes its
 * open or closed look from the slot's `isExpired`, and its row's visibility from
 * `useRowsOnScreen`, so that its animation idles when out of view. A tap hands the slot to
 * `openSlot`, whether the slot is open or closed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { CommonAppBar } from '@/components/CommonAppBar';
import { useLobbyLoad } from '@/components/lobby_load';
import { useRowsOnScreen } from '@/components/on_screen';
import { ProgressComponent } from '@/components/ProgressComponent';
import { ResultText } from '@/components/ResultText';
import { WalletCard } from '@/components/WalletCard';
import { KIT_YELLOW } from '@/components/kit_colors';
import { NavigationBarRoom } from '@/components/safe_area';
import { OneLineText } from '@/components/server_text';
import { newRepository } from '@/data/remote/data/repository';
import type { VeskStarlineModelDataList } from '@/data/remote/model';
import { openSlot } from '@/navigation/slot_pages';
import { boldTextStyle, dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { ColorsTheme } from '@/theme/colors_theme';

const WHITE = '#FFFFFF';
/**
 * The badge borders in `styles` repeat these two colours at 60% opacity: #00710B is rgb(0,113,11)
 * and #8F0000 is rgb(143,0,0). Change them together, or a badge and the line beside it no longer
 * match.
 */
const OPEN_GREEN = '#00710B';
const CLOSED_RED = '#8F0000';

/**
 * Built once for the module, so each render hands `useLobbyLoad` the same object. `slots` gives
 * null when the reply has no data or no list, and the screen draws that as an empty list.
 */
const requests = {
  slots: async () => (await newRepository().fetchVeskStarlinList()).data?.list ?? null,
  // Asked for as the lobby opens; nothing of the reply is shown.
  rates: async () => {
    // Awaited so that a failure rejects this request's own promise and reaches whoever called it.
    await newRepository().fetcGameRateList();
    return null;
  },
};

/** The tile of the slot at `position` (from 0): its name and number, result, times and state. */
function StarlineSlotTile({ slot, position, onScreen }: { slot: VeskStarlineModelDataList; position: number; onScreen: boolean }) {
  const { w, h, width } = useScale();
  // Only an explicit false counts as open; a slot whose `isExpired` is missing or null is drawn as
  // closed. The badge, its line, the animation and the caption all follow this one value, so they
  // can't disagree.
  const open = slot.isExpired === false;
  const small = mediumTextStyle(WHITE, dimen.dimen11);
  // Counted from 1, like the number in the title: position 0 gives `starline.slot.1`, and its
  // parts add `.result` and `.animation`.
  const testID = `starline.slot.${position + 1}`;
  // The two cards take 56% and 30% of the width. At a width of 400 that is 224 + 120 = 344, and
  // the grey box leaves 400 - 32 = 368 inside its margins and padding, so 24 remain between the
  // cards. The tile's top margin leaves room for the badge, which rises above the left card. The
  // two halves of the result are joined with nothing between them, and a missing half adds
  // nothing.
  return (
    <Pressable
      onPress={() => openSlot('StarlineGameScreen', slot)}
      android_ripple={{ color: '#444444' }}
      accessibilityRole="button"
      style={[styles.tile, { marginTop: h(18) }]}
      testID={testID}
    >
      <LinearGradient colors={['#2A2A2A', '#111111']} style={[styles.left, { width: width * 0.56 }]}>
        <OneLineText style={boldTextStyle(KIT_YELLOW, dimen.dimen16)}>{`${slot.name ?? ''} ${position + 1} BAZI`}</OneLineText>
        <ResultText style={boldTextStyle(slot.color_status === true ? ColorsTheme.red : WHITE, dimen.dimen20)} testID={`${testID}.result`}>
          {`${slot.resulto ?? ''}${slot.resultc ?? ''}`}
        </ResultText>
        <View style={styles.times}>
          <View>
            <Text style={small}>Open Bids :</Text>
            <Text style={small}>{`${slot.opent_time ?? ''} `}</Text>
          </View>
          <View style={[styles.upright, { marginHorizontal: w(20) }]} />
          <View>
            <Text style={small}>Close Bids :</Text>
            <Text style={small}>{slot.close_time ?? ''}</Text>
          </View>
        </View>
        <View style={styles.badgeRow}>
          <View style={[styles.badge, open ? styles.badgeOpen : styles.badgeClosed]}>
            <Text style={mediumTextStyle(WHITE, dimen.dimen10)}>{open ? 'Running Now' : 'Closed for Today'}</Text>
          </View>
          <View style={[styles.badgeLine, { backgroundColor: open ? OPEN_GREEN : CLOSED_RED }]} />
        </View>
      </LinearGradient>
      <LinearGradient colors={['#1A1A1A', '#000000']} style={[styles.right, { width: width * 0.3, height: h(113) }]}>
        <Animation
          name={open ? 'OpenGame.json' : 'Closegame.json'}
          style={{ width: h(55), height: h(55) }}
          idle={!onScreen}
          testID={`${testID}.animation`}
        />
        <Text style={mediumTextStyle(WHITE, dimen.dimen14)}>{open ? 'Play Game' : 'Closed Game'}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The position keeps keys apart when slots share a `time_id` or have none: two without one give
 * `undefined-0` and `undefined-1`.
 */
const slotKey = (slot: VeskStarlineModelDataList, position: number) => `${String(slot.time_id)}-${position}`;

/** What stands above the slots: the wallet card between its gaps. */
function LobbyTop({ walletText }: { walletText: string }) {
  const { h } = useScale();
  return (
    <>
      <View style={{ height: h(10) }} />
      <WalletCard walletAmount={walletText} testID="lobby.wallet" style={styles.walletCard} />
      <View style={{ height: h(15) }} />
    </>
  );
}

/**
 * The starline lobby: the balance and the day's slots. An open slot opens its
 * game menu, a closed one the closed page; coming back reloads nothing. The
 * slots stand in one grey box that scrolls with the page; each row draws its
 * strip of the box, and the list's end closes it.
 */
export function VeskSterlineScreen() {
  const { h } = useScale();
  const { isLoading, slots, walletText } = useLobbyLoad(requests);
  // Used twice below: `onScreen` is asked for each row, and `listProps` must reach the FlatList.
  // They are spread last, so they win over props of the same name.
  const rows = useRowsOnScreen(slotKey);
  const list = slots ?? [];
  // Row 0 rounds the top of the grey box and the footer strip rounds its bottom. With no slots
  // there is no row 0, so the footer strip takes both and a closed box 10 high remains.
  return (
    <View style={styles.page} testID="starline_lobby">
      <CommonAppBar title="Tolvo Starline 24" history />
      {isLoading ? (
        <View style={styles.loading}>
          <ProgressComponent />
        </View>
      ) : (
        <FlatList
          style={styles.page}
          data={list}
          ListHeaderComponent={<LobbyTop walletText={walletText} />}
          renderItem={({ item, index }) => (
            <View style={[styles.slotBox, index === 0 ? styles.boxTop : null]}>
              <StarlineSlotTile slot={item} position={index} onScreen={rows.onScreen(item, index)} />
            </View>
          )}
          ListFooterComponent={
            <>
              <View style={[styles.slotBox, styles.boxEnd, list.length === 0 ? styles.boxTop : null]} />
              <View style={{ height: h(10) }} />
              <NavigationBarRoom />
            </>
          }
          testID="starline.slots"
          {...rows.listProps}
        />
      )}
    </View>
  );
}

/**
 * `page` styles both the screen and the list in it. `slotBox` is shared by the rows and the footer
 * strip; different side margins would put a step in the box's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  loading: { flex: 1, backgroundColor: '#2A2A2A', justifyContent: 'center' },
  walletCard: { marginHorizontal: 20 },
  slotBox: { backgroundColor: '#343434', marginHorizontal: 10, paddingHorizontal: 6 },
  boxTop: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  boxEnd: { height: 10, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  tile: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { borderRadius: 10, padding: 10, paddingTop: 16 },
  times: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', borderRadius: 6, padding: 6, marginTop: 6 },
  upright: { width: 2, height: 30, backgroundColor: '#9E9E9E' },
  // Stands on the card's top edge, 8 above it.
  badgeRow: { position: 'absolute', top: -8, left: 0, flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 50, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 2 },
  badgeOpen: { backgroundColor: '#025D14', borderColor: 'rgba(0,113,11,0.6)' },
  badgeClosed: { backgroundColor: '#570303', borderColor: 'rgba(143,0,0,0.6)' },
  badgeLine: { width: 60, height: 2 },
  right: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 6 },
});
