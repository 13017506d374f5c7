import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { Sound, SoundPlayer } from './types';

// expo-audio serves the phone and the browser alike.
export const sound = {
  createPlayer(): SoundPlayer {
    let player: AudioPlayer | null = null;
    let released = false;
    return {
      async play(source) {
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
} satisfies Sound;
