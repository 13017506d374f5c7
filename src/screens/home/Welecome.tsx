/*
 * Draws the home page's panel from top to bottom: two money tiles, two rows of games from a table,
 * and two tiles for games not yet open. Navigation is wired in through each tile's onPress, and
 * the panel keeps no state. Mounting it also sends one app-detail request whose reply is dropped,
 * separate from the load the home screen makes for itself.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';

import { Animation } from '@/components/Animation';
import { newRepository } from '@/data/remote/data/repository';
import { boldTextStyle, dimen } from '@/theme/k_text_theme';
import { images, type ImageName } from '@/theme/images';
import type { AnimationName } from '@/theme/animations';
import { useScale } from '@/theme/scaler';
import { GameNameImageComponent } from './GameNameImageComponent';
import { buildWithdrawFundScreen, openPage } from '@/navigation/open_page';
import { usePageCodeAhead } from '@/navigation/replace_later';

/**
 * The caption doubles as the React key, so it has to be unique within its row, and the first
 * caption of a row unique among the rows.
 */
interface GameTile {
  caption: string;
  image: ImageName;
  onPress: () => void;
}

/**
 * Each row is typed as a pair because a tile is 45% of the width and a third would not fit. To add
 * a game, add a row or swap a tile here; the drawing code below follows the table.
 */
const GAME_ROWS: readonly (readonly [GameTile, GameTile])[] = [
  [
    { caption: 'Satta Matka Game', image: 'assets/VornImages/satta.png', onPress: () => openPage('SattaMatkaGames') },
    { caption: 'Tolvo Starline 24', image: 'assets/VornImages/starline.png', onPress: () => openPage('VeskSterlineScreen') },
  ],
  [
    { caption: 'Tolvo Jackpot 48', image: 'assets/VornImages/jacktop.png', onPress: () => openPage('VeskJackpotScreen') },
    { caption: 'Colour Difference', image: 'assets/VornImages/chakri.png', onPress: () => openPage('ChakrimatkaScreen') },
  ],
];

// The ball game comes in a chunk of its own: fetched while the panel shows, it opens at once.
const GAMES_AHEAD = ['ChakrimatkaScreen'] as const;

// The games still to come answer a tap and do nothing.
const comingSoon = () => {};

/** The welcome panel of the home screen: the money tiles, the games and what is still to come. */
export function Welecome() {
  const { w, h } = useScale();
  // The list is a constant outside the component, so the hook receives the same array on each
  // draw.
  usePageCodeAhead(GAMES_AHEAD);

  // The empty dependency list ties the request to mounting. A pull to refresh redraws the panel
  // without mounting it again, so it does not repeat this request.
  useEffect(() => {
    // The server counts this request each time a home screen opens; the panel uses nothing of the reply.
    // A child's effects run before its parent's, so wait a turn: the home screen's own loads go first.
    const start = setTimeout(() => {
      // The empty catch keeps a failed request from surfacing as an unhandled rejection; nothing
      // on the panel depends on it.
      newRepository().fetchAppDetail().catch(() => {});
    });
    // Cancels the request if the panel goes away before the timer fires. Once sent, the request
    // runs to its end.
    return () => clearTimeout(start);
  }, []);

  return (
    <View testID="welcome_panel">
      <View style={styles.moneyRow}>
        <MoneyTile
          label="Withdraw"
          picture="assets/VornImages/withdraw.png"
          animation="WithdrawCash.json"
          onPress={buildWithdrawFundScreen}
        />
        <MoneyTile
          label="Deposit"
          picture="assets/VornImages/deposit.png"
          animation="DepositMoney.json"
          onPress={() => openPage('AddFundScreen')}
        />
      </View>
      <View style={styles.block}>
        {GAME_ROWS.map((row, index) => (
          <View key={row[0].caption}>
            {index > 0 ? <View style={{ height: h(10) }} /> : null}
            <View style={styles.gameRow}>
              {row.map((tile) => (
                <GameNameImageComponent key={tile.caption} image={tile.image} caption={tile.caption} onPress={tile.onPress} />
              ))}
            </View>
          </View>
        ))}
      </View>
      <View style={{ height: h(10) }} />
      <View style={[styles.block, styles.comingSoonBlock]}>
        <View style={styles.headerRow}>
          <Text style={[boldTextStyle('#FFFFFF', dimen.dimen20), styles.centred]}>Coming Soon</Text>
          <Image source={images['assets/VornImages/line.png']} style={{ width: w(210) }} resizeMode="contain" />
        </View>
        <View style={{ height: h(10) }} />
        <View style={styles.comingSoonRow}>
          <GameNameImageComponent image="assets/VornImages/colour_pr.png" caption="COLOUR PREDICTION" onPress={comingSoon} comingSoon />
          <GameNameImageComponent image="assets/VornImages/roulette.png" caption="CHAKRI MATKA" onPress={comingSoon} comingSoon />
        </View>
      </View>
    </View>
  );
}

/**
 * Unlike a game tile, a money tile draws no caption: the label is what a screen reader announces,
 * and the picture and animation carry the meaning on screen.
 */
interface MoneyTileProps {
  label: string;
  picture: ImageName;
  animation: AnimationName;
  onPress: () => void;
}

/**
 * Each tile is exactly half the width, so the two fill their row with no gap between them. The
 * animation takes the height left by the fixed parts: of 140, the padding uses 40 and the spacer
 * 20, which leaves 80.
 */
function MoneyTile({ label, picture, animation, onPress }: MoneyTileProps) {
  const { h, width } = useScale();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <ImageBackground
        source={images[picture]}
        resizeMode="stretch"
        style={[styles.moneyTile, { width: width / 2, height: h(140) }]}
      >
        <Animation name={animation} style={styles.animation} />
        <View style={{ height: 20 }} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The side inset of 14 sits on gameRow for the games but on the whole block for the coming-soon
 * part, where the heading needs it as well. Moving it onto the shared block style would inset the
 * game rows twice.
 */
const styles = StyleSheet.create({
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between' },
  moneyTile: { padding: 20 },
  animation: { flex: 1 },
  block: { backgroundColor: '#000000', paddingVertical: 10 },
  gameRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14 },
  comingSoonBlock: { paddingHorizontal: 14 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  comingSoonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
});
