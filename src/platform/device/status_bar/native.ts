/*
 * Hands the hex colour straight to Capacitor's status bar plugin for native builds.
 */
import { StatusBar } from '@capacitor/status-bar';
import type { StatusBarDevice } from './types';

export const nativeStatusBar = {
  async setColor(hex) {
    await StatusBar.setBackgroundColor({ color: hex });
  },
} satisfies StatusBarDevice;
