/*
 * Lets the player set money, quantity and multiplier for the choice made on the grid, shows the
 * total and sends the bet. The values live in the controller, and the rows read them through
 * `useShown`, which switches to a frozen copy of the state once the sheet is closing. The open
 * flag also lives in the controller: it is set in `open` and cleared when the sheet has gone,
 * while local refs mark the closing phase and a bet already sent. When a bet goes out, the order
 * is send, freeze, clear, close, so that the sheet slides away still showing what was chosen.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
// Inside the sheet's own gesture handling, touches and the sideways strip go through the gesture library's views.
import { Pressable, ScrollView } from 'react-native-gesture-handler';

import { useSystemBarPadding } from '@/components/safe_area';
import { showSnackBar } from '@/components/snack_bar';
import { ballFactor, isBettableChoice, Mode, RED_BALL, GREEN_BALL } from '@/screens/chakri_matka/ball_choice';
import { useChakri, type ChakrimatkaController, type ChakrimatkaState } from '@/screens/chakri_matka/chakri_matka_controller';
import { isBettingOpen, sheetMustClose } from '@/screens/chakri_matka/period_clock';
import { boldTextStyle, dimen, mediumTextStyle, semiBoldTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { ColorsTheme } from '@/theme/colors_theme';
import { NormalBallWidget } from './NormalBallWidget';

/**
 * Each value becomes one chip in `MoneyRow`, and a chip is highlighted only when the controller's
 * money equals it exactly.
 */
export const MONEY_VALUES = [10, 50, 100, 500, 1000] as const;
/**
 * The steps double from 1 to 64 and enter the total as a plain factor.
 */
export const MULTIPLIER_VALUES = [1, 2, 4, 8, 16, 32, 64] as const;
/** How often the open sheet looks at the clock. */
export const SHEET_CHECK_MS = 1000;
/** Snack bars of the ball game stay this long. */
export const SNACK_MS = 2000;

/**
 * Shown by `closeForTimeLimit`, and only by the call that really starts the closing, so the player
 * sees it once.
 */
export const TIME_LIMIT_TEXT = 'Betting closed due to time limit.';
/**
 * Shown when Place Bet is pressed on a choice that `isBettableChoice` refuses; the sheet stays
 * open then.
 */
export const NO_BALL_TEXT = 'Please select at least one ball for betting.';

/** What the betting tab does with its sheet. */
export interface PlaceBetSheetHandle {
  /**
   * Presents the sheet and starts its clock check; does nothing while the sheet already counts as
   * open.
   */
  open(): void;
  /** Closes an open sheet with the time-limit snack bar; does nothing when the sheet is closed or closing. */
  closeForTimeLimit(): void;
  /** Keeps what an open sheet draws as it is now, for a change made just before it closes. */
  hold(): void;
}

/** The total price: money × quantity × multiplier × the chosen balls in ball mode. */
export const sheetTotal = (money: number, quantity: number, multiplier: number, mode: number, balls: readonly string[]): number =>
  money * quantity * multiplier * ballFactor(mode, balls);

const SNAP_POINTS = ['40%', '60%', '90%'];
/**
 * An index into `SNAP_POINTS`, not a share of the screen: 1 means the second entry, 60%. Adding a
 * point in front of it would change the opening height.
 */
const OPEN_AT = 1;

/**
 * The state a closing sheet draws: the one it had when it began to close (a sent
 * bet clears the choice behind it), so the closing slide shows what the player
 * chose. Null while the sheet is open and follows the controller.
 */
const Held = createContext<RefObject<ChakrimatkaState | null>>({ current: null });

/**
 * Calls both hooks on each render and only then picks the source. Filling the ref causes no redraw
 * by itself; it takes effect when the live value changes and the component renders again. If the
 * balls 3 and 7 are held and the live list is then emptied, that render still returns 3 and 7.
 */
function useShown<T>(controller: ChakrimatkaController, selector: (state: ChakrimatkaState) => T): T {
  const live = useChakri(controller, selector);
  const held = useContext(Held).current;
  return held ? selector(held) : live;
}

/**
 * The dimmed layer is present from the lowest snap point upwards and fades out only towards the
 * closed position, -1. A tap on it dismisses the sheet without passing through `close`.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * Draws the choice according to the mode: a strip of balls, one coloured ball or a line of text.
 * The mode and the numbers come from `useShown`, so a sheet that is sliding away keeps its picture
 * after the choice behind it was cleared.
 */
function ChoiceArea({ controller }: { controller: ChakrimatkaController }) {
  const { w, h } = useScale();
  const mode = useShown(controller, (s) => s.selectedContainerIndex);
  const balls = useShown(controller, (s) => s.selectedBallNumbers);
  const picture = { width: w(54), height: w(54) };
  switch (mode) {
    case Mode.balls:
      // Ball mode can be active with nothing chosen; the sheet then says so instead of leaving an
      // empty strip.
      if (balls.length === 0) return <Text style={[mediumTextStyle('#808080', dimen.dimen14), styles.centreText]}>No balls selected</Text>;
      return (
        <ScrollView horizontal style={{ height: h(60) }} contentContainerStyle={styles.ballStrip} showsHorizontalScrollIndicator={false}>
          {balls.map((number) => (
            <View key={number} style={{ marginHorizontal: w(8) }}>
              <NormalBallWidget number={number} image={controller.ballImages[number] ?? RED_BALL} />
            </View>
          ))}
        </ScrollView>
      );
    case Mode.redColour:
      return <Image source={images[RED_BALL]} style={[picture, styles.centred]} testID="chakri.sheet.red" />;
    case Mode.greenColour:
      return <Image source={images[GREEN_BALL]} style={[picture, styles.centred]} testID="chakri.sheet.green" />;
    case Mode.differenceFive:
      return <Text style={[boldTextStyle('#000000', dimen.dimen22), styles.centreText]}>Difference Five</Text>;
    case Mode.differenceTen:
      return <Text style={[boldTextStyle('#000000', dimen.dimen22), styles.centreText]}>Difference Ten</Text>;
    // A mode without a case here draws nothing, and the rows below move up.
    default:
      return null;
  }
}

/**
 * `colours` is a pair: the first entry is the chosen background, the second the plain one. The
 * caller decides `chosen`, so the chip keeps no state that could differ from the controller.
 */
function Chip({ label, chosen, onPress, colours }: { label: string; chosen: boolean; onPress: () => void; colours: readonly [string, string] }) {
  const { w, h } = useScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, { backgroundColor: chosen ? colours[0] : colours[1], minWidth: w(34), height: h(30), paddingHorizontal: w(5) }]}
    >
      <Text style={mediumTextStyle('#000000', dimen.dimen14)}>{label}</Text>
    </Pressable>
  );
}

const MONEY_COLOURS = ['#D4A017', '#FFF3C4'] as const;
const MULTIPLIER_COLOURS = ['#9E9E9E', '#E6E6E6'] as const;

/**
 * The highlight comes from the shown state, while a tap writes to the live controller.
 */
function MoneyRow({ controller }: { controller: ChakrimatkaController }) {
  const money = useShown(controller, (s) => s.money);
  return (
    <View style={styles.row}>
      <Text style={semiBoldTextStyle('#000000', dimen.dimen14)}>Money</Text>
      <View style={styles.chips}>
        {MONEY_VALUES.map((value) => (
          <Chip key={value} label={`₹${value}`} chosen={money === value} onPress={() => controller.setMoney(value)} colours={MONEY_COLOURS} />
        ))}
      </View>
    </View>
  );
}

/**
 * The buttons only ask the controller for a step up or down; the limits of the quantity are its
 * concern, and no range is checked here.
 */
function QuantityRow({ controller }: { controller: ChakrimatkaController }) {
  const { w } = useScale();
  const quantity = useShown(controller, (s) => s.quantity);
  const button = [styles.stepper, { width: w(32), height: w(32) }];
  return (
    <View style={styles.row}>
      <Text style={semiBoldTextStyle('#000000', dimen.dimen14)}>Quantity</Text>
      <View style={styles.quantity}>
        <Pressable onPress={() => controller.addQuantity()} accessibilityRole="button" accessibilityLabel="Plus" style={button}>
          <Text style={boldTextStyle('#FFFFFF', dimen.dimen18)}>+</Text>
        </Pressable>
        <View style={[styles.quantityBox, { minWidth: w(48) }]}>
          <Text style={mediumTextStyle('#000000', dimen.dimen14)} testID="chakri.sheet.quantity">
            {String(quantity)}
          </Text>
        </View>
        <Pressable onPress={() => controller.removeQuantity()} accessibilityRole="button" accessibilityLabel="Minus" style={button}>
          <Text style={boldTextStyle('#FFFFFF', dimen.dimen18)}>−</Text>
        </Pressable>
      </View>
    </View>
  );
}

function MultiplierRow({ controller }: { controller: ChakrimatkaController }) {
  const { w } = useScale();
  const multiplier = useShown(controller, (s) => s.multiplier);
  return (
    <View style={[styles.chips, { marginLeft: w(70) }]}>
      {MULTIPLIER_VALUES.map((value) => (
        <Chip key={value} label={`X${value}`} chosen={multiplier === value} onPress={() => controller.setMultiplier(value)} colours={MULTIPLIER_COLOURS} />
      ))}
    </View>
  );
}

/**
 * Selects the finished product instead of its parts, using the same `sheetTotal` as the bet that
 * is sent. With money 50, quantity 2, multiplier 4 and three balls in ball mode it shows 50 × 2 ×
 * 4 × 3 = 1200.
 */
function TotalText({ controller }: { controller: ChakrimatkaController }) {
  const total = useShown(controller, (s) => sheetTotal(s.money, s.quantity, s.multiplier, s.selectedContainerIndex, s.selectedBallNumbers));
  return (
    <Text style={semiBoldTextStyle('#000000', dimen.dimen18)} testID="chakri.sheet.total">
      {`Total Price: ₹${total}`}
    </Text>
  );
}

/**
 * The place-bet sheet over the game screen: a draggable modal sheet that opens
 * at 0.6 of the screen and moves between 0.4 and 0.9. It closes by its close
 * picture, a sent bet, the platform's own dismissals (back, a drag down, a tap
 * beside it), and by itself from 6 seconds left; every way out ends in `onDismiss`.
 */
export function PlaceBetSheet({ controller, ref }: { controller: ChakrimatkaController; ref?: Ref<PlaceBetSheetHandle> }) {
  const { w, h } = useScale();
  const bars = useSystemBarPadding();
  const modal = useRef<BottomSheetModal>(null);
  // True from the start of a dismissal made through `close` until `onDismiss`. The controller's
  // open flag stays true through the slide, so it cannot tell an open sheet from a closing one.
  const closing = useRef(false);
  // Allows one bet for each opening; `open` resets it.
  const sent = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const held = useRef<ChakrimatkaState | null>(null);
  const navigation = useNavigation();
  // The only value this component itself follows in the store. It switches the back-button guard
  // on and off.
  const isOpen = useChakri(controller, (s) => s.isBottomSheetOpen);

  // Clearing the ref along with the interval makes repeated calls harmless, which matters because
  // several ways of closing end up here.
  const stopCheck = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // `??=` keeps the first copy. `close` calls this again after the choice has been cleared, and a
  // plain assignment would then replace the player's choice with the empty one.
  const hold = useCallback(() => {
    if (controller.state.isBottomSheetOpen) held.current ??= controller.state;
  }, [controller]);

  // Returns true only to the call that starts the dismissal. A sheet that is closed or already on
  // its way out gives false, which lets `closeForTimeLimit` stay silent.
  const close = useCallback((): boolean => {
    if (!controller.state.isBottomSheetOpen || closing.current) return false;
    hold();
    closing.current = true;
    stopCheck();
    modal.current?.dismiss();
    return true;
  }, [controller, stopCheck, hold]);

  const closeForTimeLimit = useCallback(() => {
    if (close()) showSnackBar(TIME_LIMIT_TEXT, { durationMs: SNACK_MS });
  }, [close]);

  const open = useCallback(() => {
    if (controller.state.isBottomSheetOpen) return;
    // Traces of the last round are wiped before the sheet is presented. A copy left in `held`
    // would make it draw the old choice, and a leftover `sent` would block the new bet.
    closing.current = false;
    sent.current = false;
    held.current = null;
    controller.setBottomSheetOpen(true);
    modal.current?.present();
    // Stops any earlier interval before the new one is stored, since the ref can hold only one and
    // the other could no longer be cleared.
    stopCheck();
    timer.current = setInterval(() => {
      // An unknown clock (a broken stream) leaves the sheet open; its Place Bet refuses meanwhile.
      if (!sheetMustClose(controller.state.seconds)) return;
      // Stopped here as well as in `close`, because `close` returns early, before its own stop,
      // when the sheet is already closing.
      stopCheck();
      closeForTimeLimit();
    }, SHEET_CHECK_MS);
  }, [controller, stopCheck, closeForTimeLimit]);

  // The sheet library calls this once the sheet has been dismissed, also after a drag or a tap on
  // the backdrop, which skip `close`. That makes it the place where the open flag falls. `held` is
  // left alone until the next `open`.
  const onDismiss = useCallback(() => {
    closing.current = false;
    stopCheck();
    controller.setBottomSheetOpen(false);
  }, [controller, stopCheck]);

  // Exposes just these functions; `close` stays private, so the parent can shut the sheet only by
  // way of the time limit.
  useImperativeHandle(ref, () => ({ open, closeForTimeLimit, hold }), [open, closeForTimeLimit, hold]);

  // The sheet goes with the screen: its check stops and it no longer counts as open.
  useEffect(
    () => () => {
      // Does by hand what `onDismiss` would do, so that a screen removed with its sheet open
      // leaves neither a running interval nor a raised flag in the controller.
      stopCheck();
      if (controller.state.isBottomSheetOpen) controller.setBottomSheetOpen(false);
    },
    [controller, stopCheck],
  );

  // The back button closes the sheet, not the game.
  usePreventRemove(isOpen, ({ data }) => {
    // Only a step back is turned into closing the sheet. Any other navigation that would remove
    // the screen is dispatched again and goes ahead.
    if (data.action.type === 'GO_BACK') close();
    else navigation.dispatch(data.action);
  });

  // Checks, sends and closes in one go without waiting for the server. Everything sent is taken
  // from the state read at the start, so clearing the choice afterwards cannot alter the bet.
  const placeSheetBet = () => {
    // Refuses a second press in this opening, a press during the closing slide, and one made while
    // the controller still has a bet under way.
    if (sent.current || closing.current || controller.betInFlight) return;
    const s = controller.state;
    // The interval looks only once per `SHEET_CHECK_MS`, so the clock is checked again at the
    // moment of the press.
    if (!isBettingOpen(s.seconds)) {
      closeForTimeLimit();
      return;
    }
    const mode = s.selectedContainerIndex;
    // A copy, so the list that is sent is independent of the selection cleared below. Other modes
    // carry no balls and pass undefined.
    const balls = mode === Mode.balls ? [...s.selectedBallNumbers] : undefined;
    if (!isBettableChoice(mode, balls ?? [])) {
      showSnackBar(NO_BALL_TEXT, { durationMs: SNACK_MS });
      return;
    }
    // Set only after the checks have passed, so a refused press can be tried again.
    sent.current = true;
    const total = sheetTotal(s.money, s.quantity, s.multiplier, mode, balls ?? []);
    void controller.chakriMatkaBetPlace(String(total), balls, mode);
    // Has to stand before `clearChoice`. The `hold` inside `close` would come too late and keep a
    // state without the choice.
    hold();
    controller.clearChoice();
    close();
  };

  // The provider passes the ref itself, which stays the same object, so filling it does not redraw
  // the consumers through the context.
  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={SNAP_POINTS}
      index={OPEN_AT}
      enableDynamicSizing={false}
      // Raised to 0.9 it stops under the status bar; its white runs on under the navigation bar, its content above it.
      topInset={bars.paddingTop}
      enablePanDownToClose
      onDismiss={onDismiss}
      backdropComponent={Backdrop}
      backgroundStyle={styles.clear}
      handleComponent={null}
    >
      <Held.Provider value={held}>
        <View style={styles.sheet} testID="chakri.sheet">
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" style={styles.cross}>
            <Image source={images['assets/VornImages/Bet_cross.png']} style={{ width: w(40), height: w(40) }} />
          </Pressable>
          <View style={[styles.panel, { borderTopLeftRadius: w(24), borderTopRightRadius: w(24) }]}>
            <BottomSheetScrollView contentContainerStyle={{ padding: w(16), paddingBottom: w(16) + bars.paddingBottom, gap: h(12) }}>
              <ChoiceArea controller={controller} />
              <MoneyRow controller={controller} />
              <View style={styles.line} />
              <QuantityRow controller={controller} />
              <MultiplierRow controller={controller} />
              <View style={styles.line} />
              <View style={styles.row}>
                <TotalText controller={controller} />
                <Pressable
                  onPress={placeSheetBet}
                  accessibilityRole="button"
                  accessibilityLabel="Place Bet"
                  testID="chakri.sheet.place_bet"
                  style={[styles.placeBet, { paddingHorizontal: w(16), height: h(40) }]}
                >
                  <Text style={semiBoldTextStyle('#FFFFFF', dimen.dimen18)}>Place Bet</Text>
                </Pressable>
              </View>
              <Text style={[mediumTextStyle(ColorsTheme.red, dimen.dimen12), styles.range]}>Betting Range: 10-10000</Text>
            </BottomSheetScrollView>
          </View>
        </View>
      </Held.Provider>
    </BottomSheetModal>
  );
}

/**
 * The sheet's own background is transparent and the white belongs to `panel`, so the close picture
 * appears to float above the rounded panel.
 */
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  sheet: { flex: 1 },
  cross: { alignSelf: 'center', marginBottom: 8 },
  panel: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  centred: { alignSelf: 'center' },
  centreText: { textAlign: 'center' },
  ballStrip: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', rowGap: 6, columnGap: 4 },
  chip: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#D0D0D0' },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepper: { borderRadius: 6, backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  quantityBox: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 6, paddingVertical: 4, alignItems: 'center' },
  placeBet: { borderRadius: 8, backgroundColor: '#1B1B1B', alignItems: 'center', justifyContent: 'center' },
  range: { alignSelf: 'flex-end' },
});
