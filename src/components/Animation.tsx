// eslint-disable-next-line no-restricted-imports -- the phone's player is in the one bundle anyway
import LottieView from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { animations, type AnimationName } from '@/theme/animations';

export type { AnimationName };

export interface AnimationProps {
  /** The animation's file name, as `animations` keys it ("Blast.json"). */
  name: AnimationName;
  style?: StyleProp<ViewStyle>;
  /** Default true. */
  loop?: boolean;
  /** Default true. */
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Runs when a non-looping animation has played to its end. */
  onFinish?: () => void;
  /** While set, the box stands empty: no player is made, so nothing runs (a card scrolled off screen). */
  idle?: boolean;
  testID?: string;
}

/** Plays one of the app's vector animations. */
export function Animation({ name, style, loop = true, autoPlay = true, resizeMode = 'contain', onFinish, idle = false, testID }: AnimationProps) {
  if (idle) return <View style={style} />;
  return (
    <LottieView
      source={animations[name]}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      onAnimationFinish={onFinish ? (cancelled) => !cancelled && onFinish() : undefined}
      testID={testID}
    />
  );
}
