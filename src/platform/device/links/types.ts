export interface LinkDevice {
  /** Hands the address to the platform's default handler; false when it could not be opened. */
  open(url: string): Promise<boolean>;
}

/** Dispatched on `window` by the browser implementation with each address it opens (detail: the address). */
export const linkOpenEvent = 'app-link-open';
