/*
 * Checks clipping around the default limit of 1,000 UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { clipMessage } from './clip_message';

describe('clipMessage', () => {
  // Three letters repeated 700 times give 2,100 units, enough for both slices.
  const long = 'خطا'.repeat(700);

  // In the last row the emoji's first half sits at index 999, so 999 units remain.
  it.each([
    ['a short message', 'درخواست نامعتبر', 'درخواست نامعتبر'],
    ['exactly 1,000 characters', long.slice(0, 1000), long.slice(0, 1000)],
    ['1,001 characters', long.slice(0, 1001), `${long.slice(0, 1000)}…`],
    ['2,000,000 characters', 'x'.repeat(2_000_000), `${'x'.repeat(1000)}…`],
    ['a pair split at the limit', `${'x'.repeat(999)}😀tail`, `${'x'.repeat(999)}…`],
  ])('%s', (_, message, shown) => {
    expect(clipMessage(message)).toBe(shown);
  });
});
