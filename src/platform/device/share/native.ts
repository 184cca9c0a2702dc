import { Share } from '@capacitor/share';
import type { ShareDevice } from './types';

export const nativeShare = {
  async share({ text, subject }) {
    try {
      await Share.share({ text, title: subject, dialogTitle: subject });
    } catch (error) {
      // The plugin rejects when the user closes the sheet without choosing an app.
      if (/cancel/i.test(String((error as { message?: string })?.message ?? error))) return;
      throw error;
    }
  },
} satisfies ShareDevice;
