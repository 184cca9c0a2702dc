import { nativeLinks } from '@/platform/device/links/native';
import { webPageAddress } from './address';
import type { ExternalPageDevice } from './types';

/** On a phone the browser is another app: nothing to prepare, the launcher opens the address. */
export const nativeExternalPages = {
  prepare() {
    let settled = false;
    return {
      async open(url) {
        if (settled) return false;
        settled = true;
        const address = webPageAddress(url);
        return address === null ? false : nativeLinks.open(address);
      },
      close() {
        settled = true;
      },
    };
  },
} satisfies ExternalPageDevice;
