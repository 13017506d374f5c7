// eslint-disable-next-line no-restricted-imports -- the player's own chunk
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
// eslint-disable-next-line no-restricted-imports -- the player's own chunk
import LottieView from 'lottie-react-native';

import { animations } from '@/theme/animations';
import type { AnimationProps } from './Animation';

// The browser player runs on a WebAssembly module that it would otherwise fetch
// from a public CDN; the build ships its own copy so animations play offline.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** The browser build's animation player, filling its box; components/Animation loads it when first needed. */
export function WebAnimationPlayer({ name, loop = true, autoPlay = true, onFinish }: Omit<AnimationProps, 'style' | 'testID'>) {
  return (
    <LottieView
      source={animations[name]}
      webStyle={{ width: '100%', height: '100%' }}
      loop={loop}
      autoPlay={autoPlay}
      onAnimationFinish={onFinish ? (cancelled) => !cancelled && onFinish() : undefined}
    />
  );
}
