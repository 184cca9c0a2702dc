import type { ClipboardDevice } from './types';

/** The browser asks the user for the permission itself; a refusal reads as an empty clipboard. */
export const webClipboard = {
  async readText() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  },
} satisfies ClipboardDevice;
