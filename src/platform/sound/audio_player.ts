import type * as ExpoAudio from 'expo-audio';

import type { Sound, SoundPlayer } from './types';

/** The sound adapter over expo-audio, which serves the phone and the browser alike, however the module comes. */
export function soundOver(load: () => Promise<typeof ExpoAudio>): Sound {
  return {
    createPlayer(): SoundPlayer {
      let player: ExpoAudio.AudioPlayer | null = null;
      let released = false;
      return {
        async play(source) {
          const { createAudioPlayer } = await load();
          if (released) return;
          if (player) player.replace(source);
          else player = createAudioPlayer(source);
          player.play();
        },
        async stop() {
          if (!player) return;
          player.pause();
          await player.seekTo(0);
        },
        release() {
          released = true;
          player?.remove();
          player = null;
        },
      };
    },
  };
}
