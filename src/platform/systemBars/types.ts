/** The phone's own bars, drawn over the app's edges: the status bar and the navigation bar. */
export interface SystemBars {
  /** Draws their icons light, for the app's dark ground. */
  showLightIcons(): void;
  /** Draws the status bar's icons dark, while a page lays a light bar under them. */
  showDarkStatusIcons(): void;
}
