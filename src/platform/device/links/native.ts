/*
 * Passes an address to the system's launcher; a rejected call becomes false instead of throwing.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkDevice } from './types';

export const nativeLinks = {
  async open(url) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
} satisfies LinkDevice;
