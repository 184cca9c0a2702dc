/**
 * The freight app's helpers: amounts and dates as the screens show them, outside links, the
 * geocoder lookup and colours sent by the server. The standard header and the success dialog are
 * in ui/screen_helpers.
 */
import { argbColour, type Colour } from '@/platform/colour';
import { openLink } from '@/platform/device/links';
import { decimalText, FormatError, instantOf } from '@/platform/formats';
import { searchPlace, type Coordinates } from '@/platform/geocoder';
import { geocoderBase, mapSearchBase } from './config';

export { logRequest } from '@/platform/diagnostics';
export { FormatError, formatNumber, getJalaliDate, splitDigits } from '@/platform/formats';
export type { Coordinates } from '@/platform/geocoder';

const relativeSteps: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** How long ago a date-time was, in Persian ("۵ دقیقه پیش"). A time in the future reads as now. */
export function convertDateToMessage(text: string): string {
  const instant = instantOf(text);
  const seconds = Math.floor((Date.now() - instant) / 1000);
  if (seconds < 1) return new Intl.RelativeTimeFormat('fa', { numeric: 'auto' }).format(0, 'second');
  const format = new Intl.RelativeTimeFormat('fa', { numeric: 'always' });
  for (const [unit, size] of relativeSteps) {
    if (seconds >= size) return format.format(-Math.floor(seconds / size), unit);
  }
  return format.format(-seconds, 'second');
}

/** Opens the outside web map search at a point; whether it opened is not reported. */
export async function launchMapsUrl(latitude: number, longitude: number): Promise<void> {
  await openLink(`${mapSearchBase}/maps/search/?api=1&query=${decimalText(latitude)},${decimalText(longitude)}`);
}

/** Opens a page in the browser; fails when it could not be opened (or is no http(s)/tel address). */
export async function launchInBrowser(url: string): Promise<void> {
  if (!(await openLink(url))) throw new Error(`Could not launch ${url}`);
}

/**
 * The position of a city from the outside geocoder, or null when it answers with anything but
 * 200 or finds nothing. A failed connection rejects as it came.
 */
export function getCoordinates(city: string): Promise<Coordinates | null> {
  return searchPlace(geocoderBase, { city, format: 'json' });
}

/**
 * A colour text from the server as a 32-bit ARGB value: "#1A2B3C" → 0xFF1A2B3C. Every "#" goes,
 * "FF" is put in front and only the low 32 bits count, so an 8-digit text keeps its own alpha.
 */
export function hexToArgb(text: string): number {
  const digits = `FF${text.replaceAll('#', '')}`;
  if (!/^[0-9A-Fa-f]+$/.test(digits)) throw new FormatError(`Not a hexadecimal colour: ${text}`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The same colour as CSS: "#1A2B3C", or rgba(…) when it is not opaque. */
export function hexToColor(text: string): Colour {
  return argbColour(hexToArgb(text));
}
