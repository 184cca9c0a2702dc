/*
 * Checks that the number formatter creates its Intl object on first use and then reuses it, and
 * that numbers or locales it can't format come out as plain text.
 */
import { afterEach, expect, it, vi } from 'vitest';
import buildFormatNumber from './lazy_number_format';

afterEach(() => vi.restoreAllMocks());

it('builds its formatter on the first number, once, and formats as Intl does', () => {
  // Kept before the spy takes its place, so the mock can build real formatters without calling
  // itself.
  const Real = Intl.NumberFormat;
  const expected = new Real('fa-IR').format(1234);
  // A plain function, because an arrow function can't be called with new.
  const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (...args: ConstructorParameters<typeof Real>) {
    return new Real(...args);
  } as unknown as typeof Real);
  const format = buildFormatNumber('fa-IR');
  expect(made).not.toHaveBeenCalled();
  expect(format(1234)).toBe(expected);
  expect(format(5)).toBe('۵');
  expect(made).toHaveBeenCalledTimes(1);
});

it.each([
  ['not a number', 'en-US', Number.NaN, 'NaN'],
  ['infinite', 'en-US', Number.POSITIVE_INFINITY, 'Infinity'],
  ['an unknown locale', 'not a locale!', 42, '42'],
])('falls back to the plain text for %s', (_, locale, value, text) => {
  expect(buildFormatNumber(locale)(value)).toBe(text);
});
