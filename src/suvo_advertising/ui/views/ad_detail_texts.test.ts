/*
 * Checks the ad detail's price text and its two position readings as tables of input and expected
 * output. A position row runs through `adPoint` first, and its result feeds `cameraPosition`, so
 * one row covers both the exact point and the adjusted camera.
 */
import { describe, expect, it } from 'vitest';
import { adPoint, cameraPosition, detailPrice } from './ad_detail_texts';

describe('the detail texts', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'توافقی'],
    ['', 'توافقی'],
    ['1500000', '1,500,000 تومان '],
    ['حدود ۲ میلیون', 'حدود ۲ میلیون تومان '],
  ])('price %j reads %j', (price, text) => {
    expect(detailPrice(price)).toBe(text);
  });

  // Longitude 190 gives (190 + 180) % 360 = 10, then 10 - 180 = -170. For -181 the first remainder
  // is -1, which the added 360 lifts to 359, giving 179.
  it.each<[string | undefined, string | undefined, { latitude: number; longitude: number } | null, { latitude: number; longitude: number } | null]>([
    ['35.7219', '51.3347', { latitude: 35.7219, longitude: 51.3347 }, { latitude: 35.7219, longitude: 51.3347 }],
    ['35.7', '51.4', { latitude: 35.7, longitude: 51.4 }, { latitude: 35.7, longitude: 51.39999999999998 }],
    ['null', '51.3', null, null],
    ['35.7', 'null', null, null],
    [undefined, '51.3', null, null],
    ['۳۵.۷', '51.3', null, null],
    ['abc', '51.3', null, null],
    ['95', '190', { latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
    ['-95', '-181', { latitude: -95, longitude: -181 }, { latitude: -90, longitude: 179 }],
  ])('position %s, %s is the point %o and the camera %o', (lat, long, point, camera) => {
    const read = adPoint(lat, long);
    expect(read).toEqual(point);
    // A null point passes straight through `&&`, so rejected rows expect a null camera too.
    expect(read && cameraPosition(read)).toEqual(camera);
  });
});
