/** A page that will open in the browser once its address is known. */
export interface PendingPage {
  /** Sends the page to `url`; false when it is no http(s) address or could not be opened. */
  open(url: string | null | undefined): Promise<boolean>;
  /** No address came (the requests failed, the reply had none): closes what was prepared. */
  close(): void;
}

export interface ExternalPageDevice {
  /**
   * Call synchronously inside the tap, before any await: a browser opens a window only while it
   * handles the user's gesture, and a payment address arrives only after requests.
   */
  prepare(): PendingPage;
}
