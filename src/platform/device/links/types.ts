export interface LinkDevice {
  /** Hands the address to the platform's default handler; false when it could not be opened. */
  open(url: string): Promise<boolean>;
}
