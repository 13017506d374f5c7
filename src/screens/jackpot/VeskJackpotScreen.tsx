/*
 * Draws the jackpot lobby below its app bar: the wallet card, a grid of rates and a grid of the
 * day's slots. The two requests defined here go to useLobbyLoad, which also supplies the wallet's
 * text and says when the spinner may go. The parts arrive separately, so the screen must draw with
 * a list still missing and treats it as empty. Rates are cut into rows of two by hand, and the
 * box's height is computed from the same count, so both must round an odd count up. Pressing a
 * slot passes it whole to openSlot, which chooses the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BoxedList } from '@/components/BoxedList';
import { CommonAppBar } from '@/components/CommonAppBar';
import { useLobbyLoad } from '@/components/lobby_load';
import { ProgressComponent } from '@/components/ProgressComponent';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { WalletCard } from '@/components/WalletCard';
import { OneLineText } from '@/components/server_text';
import { newRepository } from '@/data/remote/data/repository';
import type { GameRatesResponseGrate, VeskJackpotModelDataList } from '@/data/remote/model';
import { openSlot } from '@/navigation/slot_pages';
import { boldTextStyle, dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { useScale } from '@/theme/scaler';
import { ColorsTheme } from '@/theme/colors_theme';

const WHITE = '#FFFFFF';
const YELLOW = '#FFEB3B';

/** One row of two rate tiles takes this many pixels (not scaled): a tile of 67 and a gap of 10, give or take. */
const RATE_ROW_HEIGHT = 75;

/** The rate grid's height for `count` rates: one row per two, the last one perhaps half full. */
export function rateBoxHeight(count: number): number {
  // Half the count, rounded up, times 75: five rates give (2 + 1) * 75 = 225, four give 150, none
  // gives 0. Three rows of 67 with two gaps of 10 need 221 and so fit into 225. The box hides what
  // overflows, so a change to the tile's height or the gap has to be matched here.
  return (Math.floor(count / 2) + (count % 2)) * RATE_ROW_HEIGHT;
}

/** The rates two to a row, the last row perhaps with one. */
const rateRows = (rates: readonly GameRatesResponseGrate[]) =>
  Array.from({ length: Math.ceil(rates.length / 2) }, (_, r) => rates.slice(2 * r, 2 * r + 2));

/**
 * Kept outside the component, so every render passes the same object to the hook. The slots lie
 * under data.list, the rates directly under grate, and a reply without its list becomes null. The
 * reply's success flag is not looked at, so a list that comes with success false is still shown.
 * Failures are not caught here but passed on to the hook.
 */
const requests = {
  slots: async () => (await newRepository().fetchjackpotList()).data?.list ?? null,
  rates: async () => (await newRepository().fetcjackpotRateList()).grate ?? null,
};

/**
 * A rate of 95 reads "10/95". Only null or undefined is replaced by nothing, which leaves "10/",
 * while a rate of 0 would still be printed.
 */
function RateTile({ rate }: { rate: GameRatesResponseGrate }) {
  const { w } = useScale();
  return (
    <View style={styles.rateTile}>
      <OneLineText style={mediumTextStyle(YELLOW, dimen.dimen14)}>{rate.name ?? ''}</OneLineText>
      <View style={[styles.rateLine, { width: w(100) }]} />
      <Text style={mediumTextStyle(WHITE, dimen.dimen18)}>{`10/${rate.rate ?? ''}`}</Text>
    </View>
  );
}

/** The tile of the slot at `position` (from 0): its number, time, state and result. */
function JackpotSlotTile({ slot, position }: { slot: VeskJackpotModelDataList; position: number }) {
  // The play bar's width is 0.4 of this width, so 400 gives 160, while the tile takes its own
  // width as a share of the list's row.
  const { h, width } = useScale();
  // Only an explicit false counts as open; a slot without isExpired is drawn as closed. State
  // text, its colour, the bar's gradient and the bar's test id all follow this one value, so they
  // cannot disagree.
  const open = slot.isExpired === false;
  const small = mediumTextStyle(WHITE, dimen.dimen12);
  // Counts from 1 like the caption, so position 0 gives "jackpot.slot.1". The ids of the result
  // and the bar are built on it.
  const testID = `jackpot.slot.${position + 1}`;
  return (
    <Pressable
      onPress={() => openSlot('JackpotGameScreen', slot)}
      android_ripple={{ color: '#444444' }}
      accessibilityRole="button"
      style={[styles.slotTile, { height: h(195) }]}
      testID={testID}
    >
      <Text style={boldTextStyle(WHITE, dimen.dimen14)}>{`Tolvo Jackpot -${position + 1}`}</Text>
      <Text style={small}>{`${slot.opent_time ?? ''} `}</Text>
      <Text style={mediumTextStyle(open ? '#00FF00' : '#FB0000', dimen.dimen12)}>{open ? 'Running now' : 'Closed for Today'}</Text>
      <Text style={boldTextStyle(slot.color_status === true ? ColorsTheme.red : WHITE, dimen.dimen50)} testID={`${testID}.result`}>
        {slot.result ?? 'XX'}
      </Text>
      <LinearGradient
        colors={open ? ['rgba(0,181,0,0.8)', '#004D00'] : ['rgba(255,0,0,0.7)', '#4D0000']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.playBar, { width: width * 0.4 }]}
        testID={`${testID}.bar.${open ? 'open' : 'closed'}`}
      >
        <Text style={mediumTextStyle(WHITE, dimen.dimen14)}>Play Game</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The 10 between two rows of slot tiles. */
function RowGap() {
  // Declared outside the screen so that it stays the same component type between renders; one
  // created during a render would be mounted anew each time.
  return <View style={styles.rowGap} />;
}

/**
 * The jackpot lobby: the balance, the rates and the day's slots. An open slot
 * opens its game menu, a closed one the closed page; coming back reloads nothing.
 */
export function VeskJackpotScreen() {
  const { h, height } = useScale();
  // isLoading ends with the first reply of any kind, so slots and rates may still be null while
  // the page is already drawn.
  const { isLoading, slots, rates, walletText } = useLobbyLoad(requests);
  // With no rates yet the box has height 0 and no rows, and it grows once they arrive. The row and
  // tile keys include the index, because names may be missing or repeated.
  const rateList = rates ?? [];
  return (
    <View style={styles.page} testID="jackpot_lobby">
      <CommonAppBar title="Tolvo Jackpot 48" history />
      {isLoading ? (
        <View style={styles.loading}>
          <ProgressComponent />
        </View>
      ) : (
        <LinearGradient colors={['#000000', '#1A1A1A', '#000000']} style={styles.page}>
          <ScaledScrollView>
            <View style={{ height: h(10) }} />
            <WalletCard walletAmount={walletText} testID="lobby.wallet" style={styles.walletCard} />
            <View style={[styles.rateBox, { height: rateBoxHeight(rateList.length) }]} testID="jackpot.rates">
              {rateRows(rateList).map((row, r) => (
                <View key={r} style={styles.rateRow}>
                  {row.map((rate, i) => (
                    <RateTile key={`${String(rate.name)}-${i}`} rate={rate} />
                  ))}
                  {row.length === 1 ? <View style={styles.rateTileSpace} /> : null}
                </View>
              ))}
            </View>
            <View style={[styles.slotBox, { height: height * 0.68 }]}>
              <BoxedList
                data={slots ?? []}
                numColumns={2}
                columnWrapperStyle={styles.gridRow}
                ItemSeparatorComponent={RowGap}
                keyExtractor={(slot, position) => `${String(slot.time_id)}-${position}`}
                renderItem={({ item, index }) => <JackpotSlotTile slot={item} position={index} />}
                testID="jackpot.slots"
              />
            </View>
          </ScaledScrollView>
        </LinearGradient>
      )}
    </View>
  );
}

/**
 * rateTileSpace fills the second half of a last row with one rate; without it that tile would
 * stretch over the full width. Two slot tiles take 97% of a row, and space-between turns the
 * remaining 3% into the gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  loading: { flex: 1, backgroundColor: '#2A2A2A', justifyContent: 'center' },
  walletCard: { marginHorizontal: 20 },
  gridRow: { justifyContent: 'space-between' },
  rowGap: { height: 10 },
  // The tiles stand 10 apart both ways, in pixels: the grid does not follow the window's scale.
  rateBox: { marginHorizontal: 10, marginVertical: 10, overflow: 'hidden', rowGap: 10 },
  rateRow: { flexDirection: 'row', columnGap: 10 },
  rateTileSpace: { flex: 1 },
  rateTile: {
    flex: 1,
    height: 67,
    backgroundColor: '#2A2A2A',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateLine: { height: 1, backgroundColor: YELLOW, marginVertical: 4 },
  slotBox: { backgroundColor: '#2A2A2A', borderRadius: 20, marginHorizontal: 10, padding: 10, overflow: 'hidden' },
  slotTile: {
    width: '48.5%',
    backgroundColor: '#111111',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 6,
  },
  playBar: { borderRadius: 6, alignItems: 'center', paddingVertical: 4 },
});
