import { getJalaliDate } from './function';

/** The first whole character of a name or title for its circle; nothing when there is none. */
export function firstCharacter(text: string | null | undefined): string {
  return Array.from(text ?? '')[0] ?? '';
}

function jalaliOrNothing(text: string): string {
  try {
    return getJalaliDate(text);
  } catch {
    return '';
  }
}

/**
 * A conversation's or message's time as the server wrote it, then its Jalali date:
 * "10:20:30 - 1403/1/1". No time-zone shift. Without "T" only the date, when it reads as one.
 */
export function conversationTime(text: string | null | undefined): string {
  if (!text) return '';
  const t = text.indexOf('T');
  if (t < 0) return jalaliOrNothing(text);
  const dot = text.indexOf('.', t + 1);
  const time = text.slice(t + 1, dot < 0 ? undefined : dot);
  const date = jalaliOrNothing(text);
  return date ? `${time} - ${date}` : time;
}
