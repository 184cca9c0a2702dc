/**
 * How the owner's order screens write an order's values. The server sends prices, distances and
 * coordinates as texts; a value these rules cannot read is shown as it came (or not at all),
 * never as a broken page.
 */
import { toAsciiDigits } from '@/platform/forms';
import { getJalaliDate, splitDigits } from '@/lorivan/utils/function';
import { brand } from '@/lorivan/ui/brand';

/** The orange of the order cards' time row and of the call button. */
export const orderOrange = brand.orange;

/** "توافقی" without a price; a whole number grouped by threes, followed by " تومان". */
export function priceText(price: string | null | undefined): string {
  const plain = toAsciiDigits(price ?? '').trim();
  if (plain === '') return 'توافقی';
  // A price with a fraction or other marks cannot be grouped; it is shown as the server wrote it.
  if (!/^\d+$/.test(plain)) return `${price ?? ''} تومان`;
  return `${splitDigits(Number(plain))} تومان`;
}

/**
 * "10:20:30 - 1402/10/25" from "2024-01-15T10:20:30.000000Z": the clock time as the server wrote
 * it (no zone conversion), then the Jalali date.
 */
export function orderTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const [, time] = createdAt.split('T');
  let date = '';
  try {
    date = getJalaliDate(createdAt);
  } catch {
    // A part that cannot be read is left out.
  }
  const clock = time?.split('.')[0] ?? '';
  return [clock, date].filter((part) => part !== '').join(' - ');
}

/**
 * Empty without a distance or for the number zero; otherwise the distance as it came followed by
 * " کیلومتر" (so a text "0" shows, as the driver's screens show it).
 */
export function distanceText(distance: unknown): string {
  if (typeof distance === 'number') return distance === 0 || !Number.isFinite(distance) ? '' : `${distance} کیلومتر`;
  if (typeof distance !== 'string') return '';
  const plain = distance.trim();
  if (plain === '') return '';
  return `${plain} کیلومتر`;
}

/** A coordinate text as a number, or null when it is absent or does not read as one. */
export function coordinate(value: string | null | undefined): number | null {
  if (value === null || value === undefined || value.trim() === '') return null;
  const number = Number(toAsciiDigits(value.trim()));
  return Number.isFinite(number) ? number : null;
}

/** A licence plate split as the card draws it: its first two characters, then the rest. */
export function plateParts(plate: string | null | undefined): { region: string; rest: string } {
  const characters = Array.from(plate ?? '');
  return { region: characters.slice(0, 2).join(''), rest: characters.slice(2).join('') };
}

/** A driver's name cut to its first 20 characters. */
export function shortName(name: string | null | undefined): string {
  return Array.from(name ?? '').slice(0, 20).join('');
}
