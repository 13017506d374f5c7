import type { FirebaseOptions } from '../../../config/settings';

export type { FirebaseOptions };

export interface FirebaseApp {
  /** Initialises the default app; without options, from the platform's own configuration. */
  initialize(options?: FirebaseOptions): Promise<void>;
}
