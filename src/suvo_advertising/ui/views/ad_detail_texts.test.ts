import { describe, expect, it } from 'vitest';
import { adPosition, detailPrice } from './ad_detail_texts';

describe('the detail texts', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'توافقی'],
    ['', 'توافقی'],
    ['1500000', '1,500,000 تومان '],
    ['حدود ۲ میلیون', 'حدود ۲ میلیون تومان '],
  ])('price %j reads %j', (price, text) => {
    expect(detailPrice(price)).toBe(text);
  });

  it.each<[string | undefined, string | undefined, { latitude: number; longitude: number } | null]>([
    ['35.7219', '51.3347', { latitude: 35.7219, longitude: 51.3347 }],
    ['null', '51.3', null],
    ['35.7', 'null', null],
    [undefined, '51.3', null],
    ['۳۵.۷', '51.3', null],
    ['abc', '51.3', null],
    ['95', '190', { latitude: 90, longitude: -170 }],
    ['-95', '-181', { latitude: -90, longitude: 179 }],
  ])('position %s, %s', (lat, long, position) => {
    expect(adPosition(lat, long)).toEqual(position);
  });
});
