/** How the account pages write the server's amounts and times. */
import { getJalaliDate, splitDigits } from '@/lorivan/utils/function';

/** A whole toman amount grouped by threes ("1,500,000"); any other text as it came. */
export function groupedAmount(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  return /^\d+$/.test(value) ? splitDigits(Number(value)) : value;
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
