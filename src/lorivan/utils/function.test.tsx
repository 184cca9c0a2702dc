/*
 * Pins the exact texts and values produced by the freight helpers: grouped amounts, Jalali dates,
 * relative times, outside links and colours. Most cases are tables of input and expected output,
 * with separate tables for input that must be refused. The relative-time tests freeze the clock,
 * and the link tests replace window.open so no page is opened; both are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapSearchBase } from './config';
import {
  convertDateToMessage,
  formatNumber,
  getJalaliDate,
  hexToArgb,
  hexToColor,
  launchInBrowser,
  launchMapsUrl,
  splitDigits,
} from './function';

describe('splitDigits', () => {
  // Amounts are rounded to whole numbers before grouping: 1999.5 gives 2,000. A value that rounds
  // to zero loses its sign, so -0.4 gives 0, and 1e21 is written out in full although JavaScript
  // would print it with an exponent.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1500000, '1,500,000'],
    [1234567890123, '1,234,567,890,123'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-1500, '-1,500'],
    [1999.5, '2,000'],
    [1000.4, '1,000'],
    [-0.4, '0'],
  ])('%s → %s', (value, expected) => {
    expect(splitDigits(value)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Commas are dropped and the digits grouped afresh, so '1,500,0' becomes 15,000 while someone is
  // typing. Empty text stays empty, but text that is not a whole number, commas alone included,
  // gives 0. Persian and Arabic digits come out as Latin ones. The 20-digit case is beyond what a
  // JavaScript number holds exactly, so it guards against a detour through Number.
  it.each([
    ['', ''],
    [',,,', '0'],
    ['1500', '1,500'],
    ['1,5,00', '1,500'],
    ['1,500,0', '15,000'],
    ['12a', '0'],
    ['1.5', '0'],
    [' ', '0'],
    ['0012', '12'],
    ['۱۵۰۰۰۰۰', '1,500,000'],
    ['٥٠٠٠', '5,000'],
    ['۱,۲۳۴', '1,234'],
    ['98765432109876543210', '98,765,432,109,876,543,210'],
  ])('%j → %j', (text, expected) => {
    expect(formatNumber(text)).toBe(expected);
  });
});

describe('getJalaliDate', () => {
  // The cases sit around the Jalali new year, where an error of one day changes the year: 19 March
  // 2024 is still 1402/12/29 and the next day is 1403/1/1. 1403 is a leap year, hence its day 30
  // in month 12.
  it.each([
    ['2024-03-20T10:00:00', '1403/1/1'],
    ['2024-03-19T23:30:00', '1402/12/29'],
    ['2024-03-19T23:30:00.000000Z', '1402/12/29'],
    // The day as written, even where the offset would move it to another UTC day.
    ['2024-03-19T23:30:00+03:30', '1402/12/29'],
    ['2024-03-20T01:00:00-05:00', '1403/1/1'],
    ['2025-03-20 08:15:00', '1403/12/30'],
    ['2025-03-21', '1404/1/1'],
    ['2024-02-29T12:00:00Z', '1402/12/10'],
    ['2000-01-01T00:00:00', '1378/10/11'],
  ])('%s → %s', (text, expected) => {
    expect(getJalaliDate(text)).toBe(expected);
  });

  // Well-formed text is not enough: the day must exist, so 30 February and 29 February 2023 are
  // refused, and so is hour 24.
  it.each(['', 'yesterday', '2024-02-30', '2023-02-29T10:00:00', '2024-13-01', '2024-03-20T24:00:00', '20/03/2024'])(
    'refuses %j',
    (text) => {
      expect(() => getJalaliDate(text)).toThrow(/Invalid date format/);
    },
  );
});

describe('convertDateToMessage', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-20T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The largest unit that fits is used and the count rounded down. 15:25 at +03:30 is 11:55 UTC,
  // 300 seconds before the frozen noon, so 5 minutes. 10 January is 70 days back, and with months
  // of 30 days that gives 2. The last case lies ten minutes ahead and reads as now.
  it.each([
    ['2024-03-20T11:59:55Z', '۵ ثانیه پیش'],
    ['2024-03-20T11:55:00.000000Z', '۵ دقیقه پیش'],
    ['2024-03-20T15:25:00+03:30', '۵ دقیقه پیش'],
    ['2024-03-20T09:00:00Z', '۳ ساعت پیش'],
    ['2024-03-18T12:00:00Z', '۲ روز پیش'],
    ['2024-01-10T12:00:00Z', '۲ ماه پیش'],
    ['2022-03-20T12:00:00Z', '۲ سال پیش'],
    ['2024-03-20T12:10:00Z', 'اکنون'],
  ])('%s → %s', (text, expected) => {
    expect(convertDateToMessage(text)).toBe(expected);
  });

  it('reads a text without an offset as the device’s local time', () => {
    // Three hours before the frozen time, written with the local getters, so the expected text
    // holds in whatever time zone the test runs.
    const local = new Date(Date.now() - 3 * 3600_000);
    const two = (n: number) => String(n).padStart(2, '0');
    const text = `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())}T${two(local.getHours())}:${two(local.getMinutes())}:00`;
    expect(convertDateToMessage(text)).toBe('۳ ساعت پیش');
  });

  it('throws on a text that is not a date-time', () => {
    expect(() => convertDateToMessage('دیروز')).toThrow(/Invalid date format/);
  });
});

describe('links', () => {
  afterEach(() => vi.restoreAllMocks());

  // Whole coordinates are written with a decimal part, so 35 goes into the query as 35.0.
  it.each([
    [35, 51, '35.0,51.0'],
    [35.7, 51.389, '35.7,51.389'],
    [-12.5, 0, '-12.5,0.0'],
  ])('launchMapsUrl(%s, %s) opens the map search at %s', async (lat, lng, query) => {
    // Returning null matches real browsers, where window.open gives null with noopener even on
    // success; null therefore must not be taken as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchMapsUrl(lat, lng);
    expect(open).toHaveBeenCalledWith(`${mapSearchBase}/maps/search/?api=1&query=${query}`, '_blank', 'noopener');
  });

  it('launchMapsUrl ignores a failure to open', async () => {
    // An exception from window.open is the failure that can be noticed. launchMapsUrl swallows it,
    // while launchInBrowser, tested further down, turns it into an error.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(launchMapsUrl(35, 51)).resolves.toBeUndefined();
  });

  it('launchInBrowser opens a web page with noopener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchInBrowser('https://pay.example.com/gateway?id=12');
    expect(open).toHaveBeenCalledWith('https://pay.example.com/gateway?id=12', '_blank', 'noopener');
  });

  // Other schemes and text that is no address are turned down before window.open is reached, which
  // the last check confirms.
  it.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'not a link'])('launchInBrowser refuses %j', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launchInBrowser(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(open).not.toHaveBeenCalled();
  });

  it('launchInBrowser fails when the browser will not open the page', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(launchInBrowser('https://example.com')).rejects.toThrow('Could not launch https://example.com');
  });
});

describe('hexToColor', () => {
  // Eight digits are read as alpha first, then red, green and blue: 80 is 128, and 128 / 255 gives
  // 0.502. Full alpha, as in #FF00966D, comes back as plain six-digit hex in capitals.
  it.each([
    ['#1A2B3C', '#1A2B3C'],
    ['1a2b3c', '#1A2B3C'],
    ['##1A2B3C', '#1A2B3C'],
    ['#801A2B3C', 'rgba(26, 43, 60, 0.502)'],
    ['#001A2B3C', 'rgba(26, 43, 60, 0)'],
    ['#FF00966D', '#00966D'],
  ])('%s → %s', (text, expected) => {
    expect(hexToColor(text)).toBe(expected);
  });

  // FF is put in front and the low 32 bits are kept: 1A2B3C becomes FF1A2B3C, while for ten digits
  // both the FF and the leading 12 fall away, leaving 34567890.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['#1234567890', 0x34567890],
  ])('hexToArgb(%s) keeps the low 32 bits', (text, expected) => {
    expect(hexToArgb(text)).toBe(expected);
  });

  // A single character that is not a hex digit, even a space or a minus sign, makes the whole text
  // fail instead of being skipped.
  it.each(['red', '#12G456', '#1A 2B3C', '-1A2B3C'])('refuses %j', (text) => {
    expect(() => hexToColor(text)).toThrow();
  });
});
