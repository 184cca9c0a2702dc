export interface ClipboardDevice {
  /** The clipboard's text, or null when there is none or reading it was refused. */
  readText(): Promise<string | null>;
}
