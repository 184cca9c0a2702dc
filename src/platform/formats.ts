/**
 * Number grouping and date-time reading that both apps show the same way. Each app's utility
 * module re-exports these under the names its screens use.
 */
import { toJalaali } from 'jalaali-js';
import { toAsciiDigits } from './forms';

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

export interface DateTimeParts {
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

/** An ISO 8601 date-time (or date) as its written parts; anything else throws `FormatError`. */
export function parseDateTime(text: string): DateTimeParts {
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

/** The moment a date-time text names, in milliseconds; a text without an offset is the device's time. */
export function instantOf(text: string): number {
  const { year, month, day, hour, minute, second, millisecond, offset } = parseDateTime(text);
  const date = new Date(0);
  if (offset === null) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  }
  return date.getTime();
}

/** The Jalali date of a date-time as written in the text, with no time-zone shift: "1403/1/1". */
export function getJalaliDate(text: string): string {
  const { year, month, day } = parseDateTime(text);
  const { jy, jm, jd } = toJalaali(year, month, day);
  return `${jy}/${jm}/${jd}`;
}

/**
 * A transaction's time and date: the clock time as the server wrote it (after "T", without a
 * fraction), then the Jalali date. A text that is no date-time shows as it came.
 */
export function transactionMoment(createdAt: string | null | undefined): string {
  const text = createdAt ?? '';
  const separator = text.indexOf('T');
  const time = separator < 0 ? '' : (text.slice(separator + 1).split('.')[0] ?? '');
  let date: string;
  try {
    date = getJalaliDate(text);
  } catch {
    return text;
  }
  return time ? `${time} - ${date}` : date;
}

/** A decimal number as the map search expects it: a whole 35 is written "35.0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
