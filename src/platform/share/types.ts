/** The system share sheet. */
export interface ShareSheet {
  share(content: { text: string; subject: string }): Promise<void>;
}
