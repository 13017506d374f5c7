import { useEffect, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animation } from '@/components/Animation';
import { DEFAULT_BALL, pictureName, resultBallImages } from '@/screens/chakri_matka/ball_choice';
import { useChakri, type ChakrimatkaController } from '@/screens/chakri_matka/chakri_matka_controller';
import type { GameSounds } from '@/screens/chakri_matka/game_sounds';
import { countdownText, overlayKind } from '@/screens/chakri_matka/period_clock';
import { boldTextStyle } from '@/theme/k_text_theme';
import { images, type ImageName } from '@/theme/images';
import { ImageBackground } from '@/components/ImageBackground';
import { useScale } from '@/theme/scaler';
import { OverlayBlur } from './OverlayBlur';

function Countdown({ controller }: { controller: ChakrimatkaController }) {
  const { w, h, sp } = useScale();
  const seconds = useChakri(controller, (s) => s.seconds ?? 0);
  return (
    <View style={[styles.circle, { width: w(180), height: h(180) }]} testID="chakri.countdown">
      <Text style={boldTextStyle('#FFFFFF', sp(90))}>{countdownText(seconds)}</Text>
    </View>
  );
}

function ResultBall({ controller }: { controller: ChakrimatkaController }) {
  const { w, h } = useScale();
  const resultBetPlace = useChakri(controller, (s) => s.resultBetPlace);
  const picture = resultBallImages[resultBetPlace] ?? DEFAULT_BALL;
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.column}>
        <View style={{ height: h(230) }} />
        <Animation name="Blast.json" style={{ width: '100%', height: h(300) }} loop={false} testID="chakri.result_animation" />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <View testID={`chakri.result_ball:${pictureName(picture)}`}>
          <ImageBackground source={images[picture as ImageName]} resizeMode="stretch" style={[styles.centre, { width: w(180), height: h(180) }]}>
            <Text style={boldTextStyle('#FFFFFF', 90)}>{resultBetPlace}</Text>
          </ImageBackground>
        </View>
      </View>
    </View>
  );
}

export interface GameOverlayProps {
  controller: ChakrimatkaController;
  selectedTab: number;
  sounds: GameSounds;
  /** The page the blur is drawn from (on Android the blur needs its source named). */
  blurTarget: RefObject<View | null>;
}

/**
 * What the game lays over the whole page on the Betting tab: the countdown at
 * 5 to 0 seconds left, the result ball at 60 to 57, each with its sound, both
 * on a blur with a barrier that takes every touch. Only this view follows the
 * ticks inside the windows.
 */
export function GameOverlay({ controller, selectedTab, sounds, blurTarget }: GameOverlayProps) {
  const kind = useChakri(controller, (s) => overlayKind(s.seconds, selectedTab));
  useEffect(() => sounds.follow(kind), [kind, sounds]);
  if (!kind) return null;
  return (
    // Modal for screen readers too: the page under it is out of reach while it shows.
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal testID={`chakri.overlay.${kind}`}>
      <OverlayBlur blurTarget={blurTarget} />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View
        style={[StyleSheet.absoluteFill, styles.centre]}
        onStartShouldSetResponder={() => true}
        testID="chakri.overlay.barrier"
      >
        {kind === 'countdown' ? <Countdown controller={controller} /> : <ResultBall controller={controller} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'center' },
  circle: {
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
