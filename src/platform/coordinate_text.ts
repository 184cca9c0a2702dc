const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A coordinate that a server writes as text. Absent and the text "null" (what both servers write
 * for a place never set) give null; any other text that is no decimal number, "" included, is
 * refused with the app's own failure.
 */
export function coordinateOf(value: string | null | undefined, refuse: (text: string) => Error): number | null {
  if (value === null || value === undefined || value === 'null') return null;
  if (!decimalText.test(value)) throw refuse(value);
  return Number(value);
}
