import { openableLink } from '../links/safe_link';

/** The address when it is a web page (http or https), else null. It comes from a server. */
export function webPageAddress(url: string | null | undefined): string | null {
  const link = openableLink(url);
  return link !== null && /^https?:/i.test(link) ? link : null;
}
