export interface ShareContent {
  text: string;
  /** The subject, where the receiving app has one (an e-mail's subject line). */
  subject?: string;
}

export interface ShareDevice {
  /** Opens the system share sheet; resolves when it is handed over. A cancel is no failure. */
  share(content: ShareContent): Promise<void>;
}
