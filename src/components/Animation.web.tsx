import { View } from 'react-native';

import type { AnimationProps } from './Animation';
import { lazyChunk } from './lazy_chunk';

export type { AnimationName, AnimationProps } from './Animation';

// The player and its WebAssembly module are most of a megabyte that no page before
// sign-in shows, so they come in a chunk of their own when the first animation draws.
const Player = lazyChunk(() => import('./WebAnimationPlayer').then((m) => m.WebAnimationPlayer), { name: 'WebAnimationPlayer' });

/** Plays one of the app's vector animations; in the browser it always fits inside its box, which stands empty until the player is in. */
export function Animation({ style, testID, idle = false, ...animation }: AnimationProps) {
  if (idle) return <View style={style} />;
  return (
    <View style={style} testID={testID}>
      <Player {...animation} />
    </View>
  );
}
