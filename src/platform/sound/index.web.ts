import { soundOver } from './audio_player';
import type { Sound } from './types';

// The player's module comes in a chunk of its own with the first sound, not at start-up.
export const sound: Sound = soundOver(() => import('expo-audio'));
