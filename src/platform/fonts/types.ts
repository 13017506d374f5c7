/** Makes the app's font families ("Exo", "roboto", "Orbitron", "RobotoMono") available by name and weight. */
export interface Fonts {
  register(): Promise<void>;
}
