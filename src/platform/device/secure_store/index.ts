import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Keychain on iOS and the Keystore-encrypted store on Android; in a browser the plugin's own
 * fallback (the page's local storage), which is all a web page has.
 */
export const secureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
} satisfies SecureStore;
