import { webPageAddress } from './address';
import type { ExternalPageDevice } from './types';

const waitingText = 'در حال انتقال به درگاه پرداخت…';

/** Opens an empty tab in the tap and sends it to the address when that arrives. */
export const webExternalPages = {
  prepare() {
    let tab: Window | null = null;
    try {
      tab = window.open('', '_blank');
    } catch {
      tab = null;
    }
    if (tab) {
      try {
        // The page it will show comes from elsewhere and must not reach back into the app.
        tab.opener = null;
        tab.document.title = waitingText;
        tab.document.body.textContent = waitingText;
      } catch {
        // A browser that already isolated the tab: nothing to do.
      }
    }
    let settled = false;
    return {
      async open(url) {
        if (settled) return false;
        settled = true;
        const address = webPageAddress(url);
        if (address === null) {
          tab?.close();
          return false;
        }
        if (tab && !tab.closed) {
          tab.location.href = address;
          return true;
        }
        // The early tab was refused or closed meanwhile: one more try, which a blocker may stop.
        try {
          window.open(address, '_blank', 'noopener');
          return true;
        } catch {
          return false;
        }
      },
      close() {
        if (settled) return;
        settled = true;
        tab?.close();
      },
    };
  },
} satisfies ExternalPageDevice;
