import { debugLog } from './diagnostics';
import { FormatError } from './formats';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

function coordinate(entry: unknown, key: 'lat' | 'lon'): number {
  const value = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN;
  if (!Number.isFinite(number)) throw new FormatError(`Geocoder reply without a numeric "${key}"`);
  return number;
}

/**
 * The first place an outside geocoder's "/search" finds for `query`, or null when it answers with
 * anything but 200 or finds nothing (each said in one console line of development builds). A failed connection rejects
 * as it came; a reply that is not a list of places rejects with `FormatError`.
 */
export async function searchPlace(base: string, query: Record<string, string>): Promise<Coordinates | null> {
  const search = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const reply = await fetch(`${base}/search?${search}`);
  if (reply.status !== 200) {
    debugLog(`Failed to fetch data: ${reply.status}`);
    return null;
  }
  const places: unknown = await reply.json();
  if (!Array.isArray(places)) throw new FormatError('Geocoder reply is not a list');
  if (places.length === 0) {
    debugLog('No results found');
    return null;
  }
  const [first] = places as unknown[];
  return { latitude: coordinate(first, 'lat'), longitude: coordinate(first, 'lon') };
}
