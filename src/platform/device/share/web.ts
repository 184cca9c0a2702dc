import { showNotice } from '@/platform/notice';
import type { ShareDevice } from './types';

export const copiedNotice = 'پیوند کپی شد';

async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard access (an insecure page, a refused permission): the old way.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.append(area);
    area.select();
    const done = document.execCommand('copy');
    area.remove();
    return done;
  }
}

/** The Web Share API where the browser has it; otherwise the text goes to the clipboard. */
export const webShare = {
  async share({ text, subject }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(subject ? { text, title: subject } : { text });
        return;
      } catch (error) {
        if ((error as { name?: string })?.name === 'AbortError') return;
        // Refused (no user gesture left, unsupported data): copy instead.
      }
    }
    showNotice((await copy(text)) ? copiedNotice : 'کپی انجام نشد');
  },
} satisfies ShareDevice;
