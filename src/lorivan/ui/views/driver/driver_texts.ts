/** How the driver's screens write a load's values. */
import { convertDateToMessage } from '@/lorivan/utils/function';

/** A load title on a card: its first 30 characters (UTF-16 code units), nothing appended. */
export function cardTitle(title: string | null | undefined): string {
  return (title ?? '').slice(0, 30);
}

/** How long ago a load was posted; nothing for a time the server wrote in another form. */
export function postedAgo(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  try {
    return convertDateToMessage(createdAt);
  } catch {
    return '';
  }
}

/** The dialler's address of a phone number, or null without one. */
export function dialAddress(phone: string | null | undefined): string | null {
  const number = phone?.trim();
  return number ? `tel:${number}` : null;
}
