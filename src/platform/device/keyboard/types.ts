export interface KeyboardDevice {
  /** Calls `listener` with each change of the on-screen keyboard's visibility. */
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
  /** Brings the keyboard up for the focused field; call it after focusing. */
  show(): Promise<void>;
}
