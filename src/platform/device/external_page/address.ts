import { isSecureAddress } from '@/platform/addresses';
import { openableLink } from '@/platform/device/links/safe_link';

/**
 * The address when it is a web page on https: (http: only on loopback, for the demo server),
 * else null. It comes from a server and receives payment details.
 */
export function webPageAddress(url: string | null | undefined): string | null {
  const link = openableLink(url);
  return link !== null && isSecureAddress(link) ? link : null;
}
