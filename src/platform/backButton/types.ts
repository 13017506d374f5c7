/**
 * The system's back action: the phone's back button, the browser's Back. The
 * app listens to it to take the page on top one step back, as the phone does.
 */
export interface BackButton {
  /**
   * Runs `handler` on every back action. Listeners run latest first until one
   * answers true (handled); when none does, the platform does its own: the
   * phone leaves the app, the browser stays on it. An overlay above the pages
   * listens while it is open, so it is the first to hear the press. Returns the
   * unsubscribe.
   */
  listen(handler: () => boolean): () => void;
}
