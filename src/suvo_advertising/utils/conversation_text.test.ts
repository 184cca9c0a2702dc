/*
 * Pins the two conversation text helpers with tables of input and expected output, without mocks
 * or a server. Input that cannot be read as a date must give a shorter text, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { conversationTime, firstCharacter } from './conversation_text';

describe('conversation texts', () => {
  it.each<[string | null | undefined, string]>([
    ['رضا', 'ر'],
    ['😀 گوشی', '😀'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the circle of %j shows %j', (text, letter) => {
    expect(firstCharacter(text)).toBe(letter);
  });

  // Time and date fall away separately: 'xxTyy' keeps its time part 'yy' but has no date.
  it.each<[string | null | undefined, string]>([
    ['2024-03-20T10:20:30.000000Z', '10:20:30 - 1403/1/1'],
    ['2024-03-20T23:59:59.5+03:30', '23:59:59 - 1403/1/1'],
    ['2024-03-20T10:20:30Z', '10:20:30Z - 1403/1/1'],
    ['2024-03-20', '1403/1/1'],
    ['دیروز', ''],
    ['xxTyy', 'yy'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (text, line) => {
    expect(conversationTime(text)).toBe(line);
  });
});
