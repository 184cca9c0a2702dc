export interface AppDevice {
  /** Calls `handler` on each press of the system back (the phone's key, or the browser's back). */
  onBack(handler: () => void): () => void;
  /** Leaves the program where the platform allows it. */
  exit(): void;
}

/** Dispatched on `window` when the program asks to close; a browser tab cannot close itself. */
export const exitRequestEvent = 'app-exit-request';
