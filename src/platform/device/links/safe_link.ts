const openableSchemes = new Set(['http:', 'https:', 'tel:']);

/**
 * The address as a string when it may be opened, else null. Links come from servers, so only
 * web pages and the dialler are ever opened: no `javascript:`, `intent:` or file addresses.
 */
export function openableLink(link: string | null | undefined): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return openableSchemes.has(url.protocol) ? url.href : null;
}
