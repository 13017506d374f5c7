import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { animations } from '@/theme/animations';
import type { AnimationProps } from './Animation';

export type { AnimationName, AnimationProps } from './Animation';

// The browser player runs on a WebAssembly module that it would otherwise fetch
// from a public CDN; the build ships its own copy so animations play offline.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** Plays one of the app's vector animations; in the browser it always fits inside its box. */
export function Animation({ name, style, loop = true, autoPlay = true, onFinish, testID }: AnimationProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={animations[name]}
        webStyle={{ width: '100%', height: '100%' }}
        loop={loop}
        autoPlay={autoPlay}
        onAnimationFinish={onFinish ? (cancelled) => !cancelled && onFinish() : undefined}
      />
    </View>
  );
}
