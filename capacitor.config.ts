/*
 * Gives Capacitor the app's id, display name and built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ir.kelmora.app',
  appName: 'کلمورا',
  webDir: 'dist',
};

export default config;
