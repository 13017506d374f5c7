/** The phone's own bars, drawn over the app's edges: the status bar and the navigation bar. */
export interface SystemBars {
  /** Draws their icons light, for the app's dark ground. */
  showLightIcons(): void;
}
