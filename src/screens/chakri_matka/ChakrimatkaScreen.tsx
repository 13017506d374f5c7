/*
 * Lays out the ball game page and ties a controller, a sound player and one selected tab index
 * together. The index picks each tab's picture, hides the two layers not chosen and is passed on
 * to the overlay. The betting tab and the overlay receive the same controller, so both work from
 * one state. The overlay is a sibling of the blur target and reaches it through a ref.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { BlurTargetView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { usePainted } from '@/components/first_paint';
import { ImageBackground } from '@/components/ImageBackground';
import { useDarkStatusIcons, useStatusBarGap } from '@/components/safe_area';
import { platform } from '@/platform';
import { dimen, mediumTextStyle } from '@/theme/k_text_theme';
import { images } from '@/theme/images';
import { useScale } from '@/theme/scaler';
import { sounds as soundFiles } from '@/theme/sounds';
import { ChakrimatkaController, putController } from './chakri_matka_controller';
import { BettingTab } from './components/BettingTab';
import { CHAKRI_BAR_GAP, ChakraMatkaAppBar } from './components/ChakraMatkaAppBar';
import { GameOverlay } from './components/GameOverlay';
import { MyOrderTab } from './components/MyOrderTab';
import { RateTab } from './components/RateTab';
import { GameSounds } from './game_sounds';
import { BALL_GAME_GROUND } from './ground';

export const TITLE = 'Colour Difference Game';
/**
 * A label's position is its tab index. The layers further down compare `selectedTab` with the
 * literals 0, 1 and 2, so reordering these labels means reordering the layers too.
 */
const TABS = ['Betting', 'Rate', 'My Order'] as const;

function TabButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  const { w, h } = useScale();
  return (
    <Pressable onPress={onPress} accessibilityRole="tab" accessibilityLabel={label} accessibilityState={{ selected: chosen }}>
      <ImageBackground
        source={images[chosen ? 'assets/VornImages/red_tab.png' : 'assets/VornImages/grey_tab.png']}
        resizeMode="stretch"
        style={[styles.tab, { width: w(84), height: h(32) }]}
      >
        <Text style={mediumTextStyle('#FFFFFF', dimen.dimen12)}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The one-minute ball game: its app bar, the Betting, Rate and My Order tabs
 * (all three kept drawn, one shown), and the countdown and result overlays
 * with their sounds. The game's controller outlives the page; the page only
 * has it follow the live clock while it is open.
 */
export function ChakrimatkaScreen() {
  const { h } = useScale();
  // The initializer runs on mount and not on redraws, so one controller reference serves the whole
  // visit. Passing a factory leaves it to `putController` whether one has to be built.
  const [controller] = useState(() => putController(() => new ChakrimatkaController()));
  const [selectedTab, setSelectedTab] = useState(0);
  // Built lazily for the same reason: a player created directly in the body would be a new one on
  // every redraw.
  const [sounds] = useState(
    () => new GameSounds(platform.sound.createPlayer(), { timer: soundFiles['sound/timer.wav'], result: soundFiles['sound/result.wav'] }),
  );
  const page = useRef<View>(null);
  // The white app bar runs up under the status bar, which draws its icons dark over it.
  const barGap = useStatusBarGap(CHAKRI_BAR_GAP);
  useDarkStatusIcons();
  // The ball grid and the overlays take long to build: the first frame after the tap shows the page's bar, tabs and ground.
  const painted = usePainted();

  // Whatever `attach` returns becomes the effect's cleanup; braces around the call without a
  // `return` would drop it.
  useEffect(() => controller.attach(), [controller]);
  // Nothing happens on mount here; the inner function runs on unmount, so the player ends with the
  // page.
  useEffect(() => () => sounds.release(), [sounds]);

  // Tapping the tab already shown also silences a playing sound, although the index stays the
  // same.
  const choose = (index: number) => {
    setSelectedTab(index);
    sounds.stopSound();
  };

  // The bar area swaps the scaled design gap for the measured one: with a scaled gap of 30 and a
  // measured gap of 44 it grows by 14. Until `painted` is true the betting layer is empty and the
  // overlay absent, while the other two tabs mount at once.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <View style={styles.fill} testID="chakri.screen">
          <BlurTargetView ref={page} style={styles.fill}>
            <View style={{ height: h(83) - h(CHAKRI_BAR_GAP) + barGap }} testID="chakri.app_bar_area">
              <ChakraMatkaAppBar title={TITLE} color="#FFFFFF" />
            </View>
            <View style={styles.body}>
              <View style={[styles.tabs, { paddingVertical: h(10) }]} accessibilityRole="tablist">
                {TABS.map((label, index) => (
                  <TabButton key={label} label={label} chosen={selectedTab === index} onPress={() => choose(index)} />
                ))}
              </View>
              <View style={styles.fill}>
                <View style={[styles.layer, selectedTab !== 0 && styles.hidden]}>{painted && <BettingTab controller={controller} />}</View>
                <View style={[styles.layer, selectedTab !== 1 && styles.hidden]}>
                  <RateTab />
                </View>
                <View style={[styles.layer, selectedTab !== 2 && styles.hidden]}>
                  <MyOrderTab />
                </View>
              </View>
            </View>
          </BlurTargetView>
          {painted && <GameOverlay controller={controller} selectedTab={selectedTab} sounds={sounds} blurTarget={page} />}
        </View>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * `layer` stacks the tabs on the same area, and `hidden` takes one out of layout without
 * unmounting it, so its component state survives a tab change.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: BALL_GAME_GROUND },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
