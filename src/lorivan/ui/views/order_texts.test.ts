/*
 * Pins the exact texts and numbers the order helpers make from server values, with null, empty and
 * unreadable input among the cases. Each table feeds one helper, and the last test covers plates
 * and names together. Nothing is mocked here, so grouping and Jalali dates are checked along with
 * the helpers.
 */
import { describe, expect, it } from 'vitest';
import { coordinate, distanceText, orderTime, plateParts, priceText, shortName } from './order_texts';

describe('the order values as the screens write them', () => {
  it.each([
    ['no price', null, 'توافقی'],
    ['an empty price', '', 'توافقی'],
    ['a whole price', '1500000', '1,500,000 تومان'],
    ['a price in Persian digits', '۲۵۰۰', '2,500 تومان'],
    ['a price with a fraction, kept as it came', '1500.5', '1500.5 تومان'],
  ])('price: %s', (_case, price, shown) => {
    expect(priceText(price)).toBe(shown);
  });

  // Clock and date are read separately, so an unreadable date still leaves the time standing.
  it.each([
    ['the clock time as sent, then the Jalali date', '2024-01-15T10:20:30.000000Z', '10:20:30 - 1402/10/25'],
    ['no zone conversion near midnight', '2024-03-19T23:30:00.000000Z', '23:30:00 - 1402/12/29'],
    ['a time without fraction', '2024-03-20T10:00:00Z', '10:00:00Z - 1403/1/1'],
    ['a date without time', '2024-03-20', '1403/1/1'],
    ['a text that is no date, left out', 'دیروز', ''],
    ['a time with an unreadable date keeps the time', 'x-y-zT08:15:00.000000Z', '08:15:00'],
    ['no date', null, ''],
  ])('order time: %s', (_case, createdAt, shown) => {
    expect(orderTime(createdAt)).toBe(shown);
  });

  it.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['zero', 0, ''],
    ['zero as a text, shown as written', '0', '0 کیلومتر'],
    ['a number', 12, '12 کیلومتر'],
    ['a text', '143', '143 کیلومتر'],
    ['something else', { km: 3 }, ''],
  ])('distance: %s', (_case, distance, shown) => {
    expect(distanceText(distance)).toBe(shown);
  });

  // The empty text needs its own case because `Number('')` is 0, which would pass for a real
  // coordinate.
  it.each([
    ['35.7', 35.7],
    [' 51 ', 51],
    ['', null],
    ['north', null],
    [null, null],
  ])('coordinate %j', (text, number) => {
    expect(coordinate(text)).toBe(number);
  });

  // The second name is exactly 20 characters long, the longest that stays uncut.
  it('splits an eight-character plate after its first two, and cuts names after twenty characters', () => {
    expect(plateParts('45678ج21')).toEqual({ region: '45', rest: '678ج21' });
    expect(plateParts(null)).toEqual({ region: '', rest: '' });
    expect(shortName('علی'.padEnd(25, 'ی'))).toHaveLength(20);
    expect(shortName('محمد رضایی کرمانشاهی')).toBe('محمد رضایی کرمانشاهی');
  });
});
