import { debugLog, errorText } from '@/log/debug_log';
import type { SoundPlayer, SoundSource } from '@/platform/sound/types';
import type { OverlayKind } from './period_clock';

/**
 * The game's two sounds on one player: the timer sound once per countdown, the
 * result sound once per result window, and silence outside them. A sound's
 * flag is set before it starts, so a second look at the same window never
 * starts it twice; a sound that fails to start clears its flag again.
 */
export class GameSounds {
  private isTimerSoundPlayed = false;
  private isResultSoundPlayed = false;

  constructor(
    private readonly soundPlayer: SoundPlayer,
    private readonly sources: { timer: SoundSource; result: SoundSource },
  ) {}

  /** What the overlay now shows decides what plays. */
  follow(kind: OverlayKind): void {
    if (kind === 'countdown') this.playSound(true);
    else if (kind === 'result') this.playSound(false);
    else this.stopSound();
  }

  private playSound(isTimer: boolean): void {
    if (isTimer ? this.isTimerSoundPlayed : this.isResultSoundPlayed) return;
    if (isTimer) this.isTimerSoundPlayed = true;
    else this.isResultSoundPlayed = true;
    this.soundPlayer.play(isTimer ? this.sources.timer : this.sources.result).catch((error: unknown) => {
      debugLog('Error playing sound: ', errorText(error));
      if (isTimer) this.isTimerSoundPlayed = false;
      else this.isResultSoundPlayed = false;
    });
  }

  /** Stops the player; the next window's sound may play again. */
  stopSound(): void {
    this.isTimerSoundPlayed = false;
    this.isResultSoundPlayed = false;
    this.soundPlayer.stop().catch((error: unknown) => debugLog('Error stopping sound: ', errorText(error)));
  }

  release(): void {
    this.soundPlayer.release();
  }
}
