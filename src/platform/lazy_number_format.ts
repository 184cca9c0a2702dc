/**
 * Stands in for the Material locales' number formatter (see vite.config.ts): the same result,
 * but the `Intl.NumberFormat` is built on the first number it formats. Building it when the
 * locale loads costs the start-up tens of milliseconds on a slow phone, for the table pager's
 * texts that the launcher never shows.
 */
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | null | undefined;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      try {
        formatter = new Intl.NumberFormat(locale);
      } catch {
        formatter = null;
      }
    }
    return formatter ? formatter.format(value) : String(value);
  };
}
