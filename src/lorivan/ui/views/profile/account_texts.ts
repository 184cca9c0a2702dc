/** How the account pages write the server's amounts. */
import { splitDigits } from '@/lorivan/utils/function';

/** A whole toman amount grouped by threes ("1,500,000"); any other text as it came. */
export function groupedAmount(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  return /^\d+$/.test(value) ? splitDigits(Number(value)) : value;
}

