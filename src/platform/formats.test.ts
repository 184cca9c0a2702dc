/*
 * Pins that the clock time is copied, never shifted: with no fraction to cut, "10:00:00Z" keeps
 * its Z, and unreadable text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { transactionMoment } from './formats';

describe('transactionMoment', () => {
  it.each([
    ['2026-12-14T14:32:10.000000Z', '14:32:10 - 1405/9/23'],
    ['2024-03-19T23:30:00', '23:30:00 - 1402/12/29'],
    ['2024-03-20T10:00:00Z', '10:00:00Z - 1403/1/1'],
    ['2024-03-20', '1403/1/1'],
    ['دیروز', 'دیروز'],
    ['not a date', 'not a date'],
    [null, ''],
  ])('%j → %j', (text, expected) => {
    expect(transactionMoment(text)).toBe(expected);
  });
});
