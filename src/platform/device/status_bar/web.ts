/*
 * Writes the colour to the page's theme-color tag, creating it in the head when missing and
 * reusing it on later calls.
 */
import type { StatusBarDevice } from './types';

/** Browsers colour their toolbar from `<meta name="theme-color">`. */
export const webStatusBar = {
  async setColor(hex) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = hex;
  },
} satisfies StatusBarDevice;
