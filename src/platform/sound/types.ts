/** A bundled sound: what `require` gives for a sound file of the app. */
export type SoundSource = number | string | { uri: string };

/** One player: one sound at a time, a new one cutting off the last. */
export interface SoundPlayer {
  /** Plays the sound once from its start; resolves once playback has begun. */
  play(source: SoundSource): Promise<void>;
  /** Stops whatever is playing. */
  stop(): Promise<void>;
  /** Frees the player; it plays nothing after this. */
  release(): void;
}

export interface Sound {
  createPlayer(): SoundPlayer;
}
