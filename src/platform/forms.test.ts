import { describe, expect, it } from 'vitest';
import { applyFormatters, asciiDigits, FormController, lengthLimit, toAsciiDigits } from './forms';

describe('input formatting', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢', '0912'],
    ['12a۳', '12a3'],
    ['نام', 'نام'],
  ])('toAsciiDigits(%s) = %s', (typed, expected) => {
    expect(toAsciiDigits(typed)).toBe(expected);
  });

  it('cuts an edit to the length limit after converting digits', () => {
    expect(applyFormatters([asciiDigits, lengthLimit(4)], '۱۲۳۴۵', '')).toBe('1234');
  });
});

it('validates every field, not only up to the first failure', () => {
  const form = new FormController();
  const seen: string[] = [];
  form.register({ validate: () => (seen.push('a'), false) });
  form.register({ validate: () => (seen.push('b'), true) });
  expect(form.validate()).toBe(false);
  expect(seen).toEqual(['a', 'b']);
});
