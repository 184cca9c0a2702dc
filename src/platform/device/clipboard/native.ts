/*
 * Reads clipboard text through Capacitor's plugin.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardDevice } from './types';

export const nativeClipboard = {
  async readText() {
    try {
      const { type, value } = await Clipboard.read();
      // Other content, such as an image, counts as no text.
      return type.startsWith('text') ? value : null;
    } catch {
      return null;
    }
  },
} satisfies ClipboardDevice;
