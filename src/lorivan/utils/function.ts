/**
 * The freight app's helpers: amounts and dates as the screens show them, outside links, the
 * geocoder lookup and colours sent by the server. The standard header and the success dialog are
 * in ui/screen_helpers.
 */
import { toJalaali } from 'jalaali-js';
import { openLink } from '@/platform/device/links';
import { toAsciiDigits } from '@/platform/forms';
import { geocoderBase, mapSearchBase } from './config';
import { debugLog } from '@/platform/diagnostics';

export { logRequest } from '@/platform/diagnostics';

/** A text that does not have the form a helper needs (a date-time, a hex colour). */
export class FormatError extends Error {
  override name = 'FormatError';
}

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** An amount as the screens show it: 1500000 → "1,500,000". A fraction is rounded half away from zero. */
export function splitDigits(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const rounded = Math.round(Math.abs(value));
  if (rounded === 0) return '0';
  // BigInt keeps every digit of amounts past 2^53, where String() would switch to exponents.
  return `${value < 0 ? '-' : ''}${groupDigits(BigInt(rounded).toString())}`;
}

/** Regroups an amount while it is typed: "1,5,00" → "1,500"; anything but a whole number → "0". */
export function formatNumber(text: string): string {
  if (text === '') return '';
  const plain = toAsciiDigits(text.replaceAll(',', '')).trim();
  const match = /^([+-]?)(\d+)$/.exec(plain);
  if (!match) return '0';
  const digits = BigInt(match[2] as string).toString();
  return `${match[1] === '-' && digits !== '0' ? '-' : ''}${groupDigits(digits)}`;
}

interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC; null for a local time. */
  offset: number | null;
}

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; setUTCFullYear keeps years below 100.
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function parseDateTime(text: string): DateTimeParts {
  const match = isoDateTime.exec(text.trim());
  if (!match) throw new FormatError(`Invalid date format: ${text}`);
  const number = (index: number) => Number(match[index] ?? 0);
  const parts: DateTimeParts = {
    year: number(1),
    month: number(2),
    day: number(3),
    hour: number(4),
    minute: number(5),
    second: number(6),
    millisecond: Number((match[7] ?? '').padEnd(3, '0').slice(0, 3)),
    offset: match[8] ? 0 : match[9] ? (match[9] === '-' ? -1 : 1) * (number(10) * 60 + number(11)) : null,
  };
  const valid =
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= daysInMonth(parts.year, parts.month) &&
    parts.hour <= 23 &&
    parts.minute <= 59 &&
    parts.second <= 59;
  if (!valid) throw new FormatError(`Invalid date format: ${text}`);
  return parts;
}

/** The Jalali date of a date-time as written in the text, with no time-zone shift: "1403/1/1". */
export function getJalaliDate(text: string): string {
  const { year, month, day } = parseDateTime(text);
  const { jy, jm, jd } = toJalaali(year, month, day);
  return `${jy}/${jm}/${jd}`;
}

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
  const { year, month, day, hour, minute, second, millisecond, offset } = parseDateTime(text);
  const date = new Date(0);
  if (offset === null) {
    // No offset in the text: a time of the device's zone.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  }
  const instant = date.getTime();
  const seconds = Math.floor((Date.now() - instant) / 1000);
  if (seconds < 1) return new Intl.RelativeTimeFormat('fa', { numeric: 'auto' }).format(0, 'second');
  const format = new Intl.RelativeTimeFormat('fa', { numeric: 'always' });
  for (const [unit, size] of relativeSteps) {
    if (seconds >= size) return format.format(-Math.floor(seconds / size), unit);
  }
  return format.format(-seconds, 'second');
}

/** A double as text the way servers expect it: a whole 35 is written "35.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Opens the outside web map search at a point; whether it opened is not reported. */
export async function launchMapsUrl(latitude: number, longitude: number): Promise<void> {
  await openLink(`${mapSearchBase}/maps/search/?api=1&query=${decimalText(latitude)},${decimalText(longitude)}`);
}

/** Opens a page in the browser; fails when it could not be opened (or is no http(s)/tel address). */
export async function launchInBrowser(url: string): Promise<void> {
  if (!(await openLink(url))) throw new Error(`Could not launch ${url}`);
}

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
 * The position of a city from the outside geocoder, or null when it answers with anything but
 * 200 or finds nothing. A failed connection rejects as it came.
 */
export async function getCoordinates(city: string): Promise<Coordinates | null> {
  const reply = await fetch(`${geocoderBase}/search?city=${encodeURIComponent(city)}&format=json`);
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
export function hexToColor(text: string): string {
  const argb = hexToArgb(text);
  const alpha = argb >>> 24;
  const [red, green, blue] = [16, 8, 0].map((shift) => (argb >>> shift) & 0xff) as [number, number, number];
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
