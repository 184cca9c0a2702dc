/*
 * Checks pure helpers of two driver pages without rendering: how a stored plate is cut into parts,
 * and which glyph follows from an answer's colour.
 */
import { describe, expect, it } from 'vitest';
import { plateLetters, splitPlate } from './driver_car_detail_screen';
import { optionArgb, optionGlyph } from './send_feedback_screen';

describe('a stored plate in its parts', () => {
  it.each([
    ['a whole plate', '12345ب67', { part1: '12', part2: '345', letter: 'ب', part3: '67' }],
    ['a short one', '1234', { part1: '12', part2: '34', letter: 'و', part3: '' }],
    ['a letter outside the list', '12345x67', { part1: '12', part2: '345', letter: 'و', part3: '67' }],
  ])('%s', (_case, plate, parts) => {
    expect(splitPlate(plate)).toEqual(parts);
  });

  it('offers 16 letters, "و" the 14th', () => {
    expect(plateLetters).toHaveLength(16);
    expect(plateLetters[13]).toBe('و');
  });
});

describe('an answer’s colour picks its glyph', () => {
  // A leading # makes no difference, and a text that is no colour gets the same glyph as #8B8B8B.
  it.each([
    ['#08879A', 0xec32],
    ['08879A', 0xec32],
    ['#F5791F', 0x4eb],
    ['#8B8B8B', 0x3ad],
    ['not a colour', 0x3ad],
  ])('%s', (color, glyph) => {
    expect(optionGlyph(optionArgb(color))).toBe(glyph);
  });
});
