export interface StatusBarDevice {
  /** Sets only the bar's colour (`#RRGGBB`); its other settings stay the platform's. */
  setColor(hex: string): Promise<void>;
}
