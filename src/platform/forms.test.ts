/*
 * Checks the formatters as plain functions from new and old text to the text kept, alone and
 * chained, then the form's validation.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, asciiDigits, digitsOnly, FormController, lengthLimit, toAsciiDigits } from './forms';

describe('input formatting', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢', '0912'],
    ['12a۳', '12a3'],
    ['نام', 'نام'],
  ])('toAsciiDigits(%s) = %s', (typed, expected) => {
    expect(toAsciiDigits(typed)).toBe(expected);
  });

  // Rows list the old text before the new one. "12345" to "120345" shares 2 leading and 3 trailing
  // characters, all 5 old ones, so it is an insertion and is refused. "1678905" shares only 1 and
  // 1, so it is cut to "16789".
  it.each([
    ['a digit typed at the start of a full field', '12345', '012345', '12345'],
    ['a digit typed in the middle of a full field', '12345', '120345', '12345'],
    ['a digit typed at the end of a full field', '12345', '123450', '12345'],
    ['a paste into a full field', '12345', '12678345', '12345'],
    ['a paste longer than the room left', '12', '1267890', '12678'],
    ['a longer text pasted over the whole full field', '12345', '6789012', '67890'],
    ['a longer text pasted over part of a full field', '12345', '1678905', '16789'],
    ['a digit typed into a field with room', '1234', '12034', '12034'],
    ['a deletion from a full field', '12345', '1245', '1245'],
  ])('lengthLimit(5): %s', (_case, previous, next, expected) => {
    expect(lengthLimit(5)(next, previous)).toBe(expected);
  });

  it('cuts an edit to the length limit after converting digits', () => {
    expect(applyFormatters([asciiDigits, lengthLimit(4)], '۱۲۳۴۵', '')).toBe('1234');
  });

  // Conversion must run first: `digitsOnly` accepts ASCII digits alone and would otherwise refuse
  // "12۳" and keep "12".
  it.each([
    ['Persian digits', '12', '12۳', '123'],
    ['a letter typed among digits', '12', '1a2', '12'],
    ['a minus sign', '', '-5', ''],
    ['everything deleted', '12', '', ''],
  ])('digits only, after converting: %s', (_case, previous, next, expected) => {
    expect(applyFormatters([asciiDigits, digitsOnly], next, previous)).toBe(expected);
  });
});

it('validates every field, not only up to the first failure', () => {
  const form = new FormController();
  const seen: string[] = [];
  // The first field fails on purpose; a loop that stopped there would never record "b".
  form.register({ validate: () => (seen.push('a'), false) });
  form.register({ validate: () => (seen.push('b'), true) });
  expect(form.validate()).toBe(false);
  expect(seen).toEqual(['a', 'b']);
});
