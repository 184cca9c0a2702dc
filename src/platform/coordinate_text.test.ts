/*
 * Checks which server texts count as coordinates and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { coordinateOf } from './coordinate_text';

/**
 * A class of its own proves the thrown error is the one the callback built.
 */
class Refused extends Error {}
const read = (value: string | null | undefined) => coordinateOf(value, (text) => new Refused(text));

describe('coordinateOf', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['null', null],
    ['35.7219', 35.7219],
    [' -51.4 ', -51.4],
    ['.5', 0.5],
    ['1e2', 100],
  ])('reads %j as %j', (value, expected) => {
    expect(read(value)).toBe(expected);
  });

  // Number() alone would turn "" into 0 and "0x10" into 16.
  it.each(['', ' ', '35.7x', 'NaN', 'Infinity', '0x10', 'NULL'])('refuses %j with the failure it is given', (value) => {
    expect(() => read(value)).toThrow(Refused);
  });
});
