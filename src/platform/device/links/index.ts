import { isNativePlatform } from '@/platform/device/runtime';
import { nativeLinks } from './native';
import { openableLink } from './safe_link';
import type { LinkDevice } from './types';
import { webLinks } from './web';

export { openableLink } from './safe_link';

const device: LinkDevice = isNativePlatform ? nativeLinks : webLinks;

/**
 * Opens an address from outside (a server, a setting) in the browser or the dialler. Anything but
 * `http:`, `https:` and `tel:` opens nothing and gives false.
 */
export async function openLink(link: string | null | undefined): Promise<boolean> {
  const url = openableLink(link);
  if (url === null) return false;
  return device.open(url);
}
