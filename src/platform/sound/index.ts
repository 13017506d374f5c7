/*
 * Binds the sound adapter to expo-audio imported at start-up.
 */
import * as ExpoAudio from 'expo-audio';

import { soundOver } from './audio_player';
import type { Sound } from './types';

export const sound: Sound = soundOver(async () => ExpoAudio);
