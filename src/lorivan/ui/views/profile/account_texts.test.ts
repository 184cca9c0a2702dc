/*
 * Checks that whole amounts gain separators from four digits up, other text stays unchanged and
 * null becomes empty.
 */
import { describe, expect, it } from 'vitest';
import { groupedAmount } from './account_texts';

describe('groupedAmount', () => {
  it.each([
    ['2350000', '2,350,000'],
    ['0', '0'],
    ['999', '999'],
    ['12.5', '12.5'],
    ['', ''],
    [null, ''],
    ['نامشخص', 'نامشخص'],
  ])('%j → %j', (text, expected) => {
    expect(groupedAmount(text)).toBe(expected);
  });
});
