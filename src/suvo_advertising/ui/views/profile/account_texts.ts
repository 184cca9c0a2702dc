/** How the account pages write the server's amounts. */
import { splitDigits } from '@/suvo_advertising/utils/function';

/** A whole toman amount grouped by threes ("1,500,000"); absent, a dash; any other text as it came. */
export function groupedAmount(text: string | null | undefined): string {
  if (text === undefined || text === null) return '–';
  return /^\d+$/.test(text) ? splitDigits(Number(text)) : text;
}

