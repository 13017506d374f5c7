/** Links handed to other apps: the dialler, WhatsApp, the browser, a UPI app. */
export interface Links {
  canOpen(url: string): Promise<boolean>;
  /** Resolves false when no app took the link. */
  open(url: string): Promise<boolean>;
}
