/*
 * Draws the betting screen of the ball game as small regions that each read one slice of the
 * controller's state, so that a change in one slice need not redraw the rest. Taps on the grid and
 * the tiles go to the controller, which holds the choice; the regions get it back through
 * `useChakri`. The clock decides what is on offer: while betting is open the option tiles and the
 * Place Bet button show, afterwards the period's bets take their place. A valid choice opens the
 * sheet through its ref, and a store listener clears the choice and closes that sheet as the
 * period runs out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BoxedList } from '@/components/BoxedList';
import { ImageBackground } from '@/components/ImageBackground';
import { useNextPage } from '@/components/page_load';
import { ProgressComponent } from '@/components/ProgressComponent';
import { ScaledScrollView } from '@/components/ScaledScrollView';
import { showSnackBar } from '@/components/snack_bar';
import type { ChakriPeriodBetsDataList, ChakriResultDataList } from '@/data/remote/model';
import { BALL_GRID, getBallImage, GREEN_BALL, isBettableChoice, isRedNumber, Mode, RED_BALL } from '@/screens/chakri_matka/ball_choice';
import { useChakri, type ChakrimatkaController, type ChakrimatkaState } from '@/screens/chakri_matka/chakri_matka_controller';
import { inClosingWindow, isBettingOpen } from '@/screens/chakri_matka/period_clock';
import { boldTextStyle, dimen, mediumTextStyle, semiBoldTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { ColorsTheme } from '@/theme/colors_theme';
import { BallWidget } from './BallWidget';
import { PlaceBetSheet, SNACK_MS, type PlaceBetSheetHandle } from './PlaceBetSheet';
import { TimeBoxWidget } from './TimeBoxWidget';

/**
 * Shown by `onPlaceBet` when `isBettableChoice` turns the current choice down, in which case the
 * sheet stays shut.
 */
export const NO_CHOICE_TEXT = 'Please select a valid betting option or at least one ball.';

const DARK = '#101217';
/**
 * Shared by the option region and the Place Bet region, so both switch at the same moment. It
 * reduces the seconds to a yes or no, a value that stays equal from tick to tick until betting
 * opens or closes.
 */
const bettingOpen = (s: ChakrimatkaState) => isBettingOpen(s.seconds);

/**
 * Kept apart from `Header` so that the subscription to the running time sits in the smallest
 * possible component. Moving it up would tie the whole header to each change of the clock.
 */
function ClockBox({ controller }: { controller: ChakrimatkaController }) {
  const time = useChakri(controller, (s) => s.time);
  return <TimeBoxWidget time={time} color="#FFFFFF" />;
}

/**
 * Follows only the period itself; the ticking part is left to `ClockBox`.
 */
function Header({ controller }: { controller: ChakrimatkaController }) {
  const { w, h } = useScale();
  const period = useChakri(controller, (s) => s.period);
  return (
    <View style={[styles.header, { paddingHorizontal: w(12), paddingVertical: h(8) }]}>
      <View>
        <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen16)} testID="chakri.period">
          {period}
        </Text>
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen14)}>Betting</Text>
      </View>
      <ClockBox controller={controller} />
    </View>
  );
}

/**
 * Reads the mode and the chosen numbers once for the whole grid and works out each ball's picture
 * here. `isRedNumber` gives a ball its base colour, and `getBallImage` then settles the picture
 * from that base, the mode and the selection. The balls receive a plain string and need no
 * subscription of their own.
 */
function BallGrid({ controller }: { controller: ChakrimatkaController }) {
  const { h } = useScale();
  const mode = useChakri(controller, (s) => s.selectedContainerIndex);
  const selected = useChakri(controller, (s) => s.selectedBallNumbers);
  // `BallWidget` is memoized, so this function has to keep its identity between renders. An inline
  // arrow in the map would be new each time, and one tap would redraw the whole grid instead of
  // the balls whose picture changed.
  const onTap = useCallback((number: string) => controller.onBallTapped(number), [controller]);
  return (
    <View style={{ gap: h(16), paddingVertical: h(12) }} testID="chakri.grid">
      {BALL_GRID.map((row) => (
        <View key={row[0]} style={styles.gridRow}>
          {row.map((number) => (
            <BallWidget key={number} number={number} image={getBallImage(number, isRedNumber(number) ? RED_BALL : GREEN_BALL, mode, selected)} onTap={onTap} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each line takes 35% of the screen width, which leaves 30% for the title: on a width of 400 the
 * lines are 140 each and 120 remains. A longer title would crowd the row.
 */
function TitleRow({ title }: { title: string }) {
  const { width } = useScale();
  const line = { width: width * 0.35, height: 1.5, backgroundColor: '#FFFFFF' };
  return (
    <View style={styles.titleRow}>
      <View style={line} />
      <Text style={mediumTextStyle('#FFFFFF', dimen.dimen13)}>{title}</Text>
      <View style={line} />
    </View>
  );
}

/**
 * Each tile has either a `picture` or a `word`, and `OptionPanel` draws whichever is there. The
 * mode is both the React key and the value handed to the controller, so it must be unique; the
 * label cannot serve as key because both difference tiles share it.
 */
const OPTION_TILES = [
  { label: 'Red Colour', mode: Mode.redColour, picture: 'assets/VornImages/red_circle.png' as const },
  { label: 'Green Colour', mode: Mode.greenColour, picture: 'assets/VornImages/green_circle.png' as const },
  { label: 'Difference', mode: Mode.differenceFive, word: 'Five' },
  { label: 'Difference', mode: Mode.differenceTen, word: 'Ten' },
];

/**
 * Shows the tiles and marks the one whose mode equals the controller's current mode. A tap only
 * reports the mode through `chooseOption`; the highlight follows when the state comes back
 * changed, so no selection is stored here.
 */
function OptionPanel({ controller }: { controller: ChakrimatkaController }) {
  const { w, h } = useScale();
  const chosen = useChakri(controller, (s) => s.selectedContainerIndex);
  return (
    <ImageBackground source={images['assets/VornImages/chakri_black.png']} resizeMode="stretch" style={[styles.panel, { height: h(135) }]} testID="chakri.options">
      <TitleRow title=" Select  Digit " />
      <View style={[styles.tiles, { marginTop: h(16) }]}>
        {OPTION_TILES.map((tile) => {
          // In ball mode no tile matches, since the table holds only the colour and difference
          // modes, and so none is highlighted.
          const isChosen = chosen === tile.mode;
          return (
            <Pressable
              key={tile.mode}
              onPress={() => controller.chooseOption(tile.mode)}
              accessibilityRole="button"
              accessibilityLabel={tile.word ? `${tile.label} ${tile.word}` : tile.label}
              accessibilityState={{ selected: isChosen }}
              style={[styles.tile, { width: w(80), height: h(73) }, isChosen && styles.tileChosen]}
            >
              <LinearGradient colors={['#3A3A3A', '#0E0E0E']} style={styles.tileHead}>
                <Text style={mediumTextStyle('#FFFFFF', dimen.dimen13)}>{tile.label}</Text>
              </LinearGradient>
              <View style={styles.tileBody}>
                {tile.picture ? (
                  <Image source={images[tile.picture]} style={{ width: 35, height: 30 }} />
                ) : (
                  <Text style={boldTextStyle(isChosen ? '#2E7D32' : '#000000', dimen.dimen25)}>{tile.word}</Text>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
    </ImageBackground>
  );
}

/**
 * Accepts a missing entry as well as missing fields: a null bet still draws a row, with "N/A" and
 * ₹0, instead of breaking the list.
 */
function PlacedBetRow({ bet }: { bet: ChakriPeriodBetsDataList | null | undefined }) {
  const { width, h } = useScale();
  const text = semiBoldTextStyle('#FFFFFF', dimen.dimen14);
  return (
    <View style={[styles.placedRow, { height: h(35), marginBottom: 10 }]} testID="chakri.placed_bet">
      <Text style={[text, styles.centreText, { width: width * 0.4 }]}>{bet?.bet_place ?? 'N/A'}</Text>
      <Text style={[text, styles.centreText, { width: width * 0.4 }]}>{`₹${bet?.amount ?? 0}`}</Text>
    </View>
  );
}

/**
 * Takes the place of the option tiles once betting has closed. Without bets it draws a lower panel
 * with a single line of text, 145 design units instead of 210, so the results below move up.
 */
function PlacedBetsPanel({ controller }: { controller: ChakrimatkaController }) {
  const { width, h } = useScale();
  const periodBets = useChakri(controller, (s) => s.periodBets);
  const background = images['assets/VornImages/chakri_black.png'];
  if (periodBets.length === 0) {
    return (
      <ImageBackground source={background} resizeMode="stretch" style={[styles.panel, styles.centre, { height: h(145) }]} testID="chakri.placed_bets">
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen14)}>No bet placed</Text>
      </ImageBackground>
    );
  }
  // The heading cells use the same 40% width as the cells of `PlacedBetRow`, and both rows spread
  // their cells evenly. Change one width and the other must follow, or the columns drift apart.
  const label = [mediumTextStyle('#FFFFFF', dimen.dimen14), styles.centreText, { width: width * 0.4 }];
  return (
    <ImageBackground source={background} resizeMode="stretch" style={[styles.panel, { height: h(210) }]} testID="chakri.placed_bets">
      <TitleRow title="Placed Bet" />
      <View style={{ height: h(16) }} />
      <ImageBackground source={images['assets/VornImages/my_order_title.png']} resizeMode="stretch" style={[styles.placedHead, { height: h(35) }]}>
        <Text style={label}>Bet Place</Text>
        <Text style={label}>Amount</Text>
      </ImageBackground>
      <View style={{ height: h(16) }} />
      <ScaledScrollView inner style={styles.fill} nestedScrollEnabled>
        {periodBets.map((bet, i) => (
          <PlacedBetRow key={i} bet={bet} />
        ))}
      </ScaledScrollView>
    </ImageBackground>
  );
}

/**
 * Mounts one panel or the other, never both, so each panel's subscriptions exist only while it is
 * on screen.
 */
function OptionRegion({ controller }: { controller: ChakrimatkaController }) {
  const open = useChakri(controller, bettingOpen);
  return open ? <OptionPanel controller={controller} /> : <PlacedBetsPanel controller={controller} />;
}

/**
 * The press handler comes from `BettingTab`, because the sheet's ref lives there. This component
 * only decides whether the button exists.
 */
function PlaceBetRegion({ controller, onPress }: { controller: ChakrimatkaController; onPress: () => void }) {
  const { w } = useScale();
  const open = useChakri(controller, bettingOpen);
  // While betting is closed a view of zero size stands in for the button, so there is nothing left
  // to press and no gap in the page.
  if (!open) return <View style={styles.nothing} />;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Place Bet" testID="chakri.place_bet" style={styles.placeBet}>
      <ImageBackground source={images['assets/VornImages/whiteBtn.png']} resizeMode="stretch" style={[styles.placeBetPicture, { width: w(140) }]}>
        <Text style={boldTextStyle('#000000', dimen.dimen18)}>Place Bet</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The server's colour is compared with exactly "red"; any other value, a missing one included, is
 * drawn green. The same colour is used for the number and for the dot at the end of the row.
 */
function ResultRow({ result }: { result: ChakriResultDataList }) {
  const { width, w, h } = useScale();
  const colour = result.color === 'red' ? ColorsTheme.red : ColorsTheme.green;
  return (
    <View style={[styles.resultRow, { paddingVertical: h(6), paddingHorizontal: w(12) }]} testID="chakri.result">
      <Text style={[semiBoldTextStyle('#FFFFFF', dimen.dimen14), { width: width * 0.29 }]}>{result.period ?? 'Unknown Period'}</Text>
      <View style={styles.resultRest}>
        <Text style={boldTextStyle(colour, dimen.dimen22)}>{result.bet_place ?? ''}</Text>
        <View style={styles.fill} />
        <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen14)}>{result.diff ?? ''}</Text>
        <View style={styles.fill} />
        <View style={{ width: w(15), height: w(15), borderRadius: w(7.5), backgroundColor: colour }} />
      </View>
    </View>
  );
}

/**
 * Shows the results loaded so far and asks the controller for more through `useNextPage`. The
 * callback drops the promise of `fetchChakriResult`; what has been loaded arrives through the
 * `results` slice.
 */
function ResultsList({ controller }: { controller: ChakrimatkaController }) {
  const results = useChakri(controller, (s) => s.results);
  const loadMore = useCallback(() => void controller.fetchChakriResult(), [controller]);
  const nextPage = useNextPage(loadMore);
  // This return has to stay below the hooks above it: the list goes from empty to filled during
  // the component's life, and React needs the same hooks in the same order on each render.
  if (results.length === 0) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen14)}>No data available</Text>
      </View>
    );
  }
  // Keys are list positions. That is enough because `ResultRow` keeps no state of its own, so a
  // row can be given another result when entries move.
  return (
    <BoxedList
      style={styles.fill}
      data={results}
      keyExtractor={(_result, i) => String(i)}
      renderItem={({ item }) => <ResultRow result={item} />}
      testID="chakri.results"
      {...nextPage}
    />
  );
}

/**
 * The fixed height gives the list a bounded box inside the scrolling page. The heading takes 36 of
 * the 455 design units and `ResultsList` fills the other 419, whether it shows rows or the empty
 * text.
 */
function ResultsBlock({ controller }: { controller: ChakrimatkaController }) {
  const { w, h } = useScale();
  const label = mediumTextStyle('#FFFFFF', dimen.dimen14);
  return (
    <View style={{ height: h(455) }}>
      <View style={[styles.resultsHead, { paddingHorizontal: w(12), height: h(36) }]}>
        <Text style={label}>Period</Text>
        <View style={styles.fill} />
        <Text style={label}>Number</Text>
        <View style={styles.fill} />
        <Text style={label}>Difference</Text>
        <View style={styles.fill} />
        <Text style={label}>Color</Text>
      </View>
      <ResultsList controller={controller} />
    </View>
  );
}

/**
 * In the last seconds of a period the choice is cleared and an open sheet
 * closed (after the frame that showed the change). It listens to the store
 * without drawing, so the tab itself does not redraw on every tick.
 */
function useClosingWindow(controller: ChakrimatkaController, sheet: RefObject<PlaceBetSheetHandle | null>) {
  // The effect lives as long as the controller and the ref stay the same. Nothing here sets React
  // state, which is what keeps the ticks from redrawing the tab.
  useEffect(() => {
    // Holds the id of the close that is booked but has not run yet; null means none is pending.
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const follow = (s: ChakrimatkaState) => {
      if (!inClosingWindow(s.seconds)) return;
      // An open sheet closes with the choice the player made on it, not the cleared one.
      if (s.isBottomSheetOpen) sheet.current?.hold();
      // Runs for open and closed sheets alike, so a choice made on the grid is dropped too. It
      // must come after `hold`, which copies the state as it stands at that moment.
      controller.clearChoice();
      // Several store changes can arrive before the next frame. The null check lets only the first
      // of them book a close, and the frame resets the id when it runs.
      if (s.isBottomSheetOpen && frame === null) {
        frame = requestAnimationFrame(() => {
          frame = null;
          sheet.current?.closeForTimeLimit();
        });
      }
    };
    // The subscription reports later changes only, so the current state is looked at once by hand.
    // Without this, a tab mounted inside the closing window would keep its choice until the next
    // change.
    follow(controller.state);
    const unsubscribe = controller.store.subscribe(follow);
    // Besides unsubscribing, the cleanup cancels a booked frame, so that no close fires after the
    // tab has gone.
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [controller, sheet]);
}

/** The "Betting" tab: the period and clock, the ball grid, the options or this period's bets, Place Bet and the results. */
export function BettingTab({ controller }: { controller: ChakrimatkaController }) {
  // The sheet is driven through this handle and not through props, so opening it needs no state in
  // the tab.
  const sheet = useRef<PlaceBetSheetHandle>(null);
  const isLoading = useChakri(controller, (s) => s.isLoading);
  useClosingWindow(controller, sheet);

  // Reads the choice from the controller at the moment of the press instead of subscribing to it.
  // The tab therefore does not redraw with each ball tapped, and the callback still sees the
  // newest choice.
  const onPlaceBet = useCallback(() => {
    const { selectedContainerIndex, selectedBallNumbers } = controller.state;
    if (!isBettableChoice(selectedContainerIndex, selectedBallNumbers)) {
      showSnackBar(NO_CHOICE_TEXT, { durationMs: SNACK_MS });
      return;
    }
    // Comes before `open`, because the sheet draws its money, quantity and multiplier straight
    // from the controller and should appear with the reset values.
    controller.resetSheetValues();
    sheet.current?.open();
  }, [controller]);

  // The sheet sits outside the loading switch, so it stays mounted and its ref stays filled while
  // the spinner replaces the page.
  return (
    <View style={styles.fill} testID="chakri.betting_tab">
      {isLoading ? (
        <View style={[styles.fill, styles.centre]}>
          <ProgressComponent />
        </View>
      ) : (
        <ScaledScrollView style={styles.fill}>
          <Header controller={controller} />
          <BallGrid controller={controller} />
          <OptionRegion controller={controller} />
          <PlaceBetRegion controller={controller} onPress={onPlaceBet} />
          <ResultsBlock controller={controller} />
        </ScaledScrollView>
      )}
      <PlaceBetSheet controller={controller} ref={sheet} />
    </View>
  );
}

/**
 * An unchosen tile has a transparent border as wide as the green one of `tileChosen`; choosing a
 * tile changes only the colour, and its content does not shift.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: DARK },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  panel: { width: '100%', paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  tileChosen: { borderColor: '#2E7D32' },
  tileHead: { alignItems: 'center', paddingVertical: 3, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tileBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placedHead: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  placedRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#1C1F2A',
    boxShadow: '0px 3px 4px 0px rgba(0, 0, 0, 0.6)',
  },
  nothing: { width: 0, height: 0 },
  placeBet: { alignSelf: 'center', marginVertical: 12 },
  placeBetPicture: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  resultsHead: { flexDirection: 'row', alignItems: 'center', backgroundColor: DARK },
  resultRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#2A2D38' },
  resultRest: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
