/*
 * Checks the helpers' results against fixed inputs: age wording under a frozen clock, the card
 * gradient, the geocoder lookup and the link opener. The lookup runs against a small HTTP server
 * in this process, whose address must be in the environment before the helper module is loaded.
 * That setup therefore clears the module cache and imports the module again, and the later link
 * tests import it dynamically too.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { convertDateToMessage, gradiantDecoration } from './function';

describe('convertDateToMessage', () => {
  const now = Date.UTC(2026, 10, 20, 12, 0, 0);
  // A negative count gives a moment after `now`, which is how the future case is built.
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  const minute = 60;
  const hour = 3600;
  const day = 24 * hour;

  afterEach(() => vi.useRealTimers());

  // Several values sit right at a limit. 90 seconds is 1.5 minutes and rounds to 2; 364 days over
  // 30 is 12.1 and still reads as 12 months; one day more switches to years.
  it.each<[string, number, string]>([
    ['a time in the future', -120, 'چند لحظه پیش'],
    ['30 seconds', 30, 'چند لحظه پیش'],
    ['44.9 seconds', 44.9, 'چند لحظه پیش'],
    ['45 seconds', 45, 'یک دقیقه پیش'],
    ['89 seconds', 89, 'یک دقیقه پیش'],
    ['90 seconds', 90, '2 دقیقه پیش'],
    ['5 minutes', 5 * minute, '5 دقیقه پیش'],
    ['44 minutes', 44 * minute, '44 دقیقه پیش'],
    ['45 minutes', 45 * minute, '~یک ساعت پیش'],
    ['90 minutes', 90 * minute, '2 ساعت پیش'],
    ['3 hours', 3 * hour, '3 ساعت پیش'],
    ['24 hours', 24 * hour, '~یک روز پیش'],
    ['48 hours', 48 * hour, '2 روز پیش'],
    ['29 days', 29 * day, '29 روز پیش'],
    ['40 days', 40 * day, '~یک ماه پیش'],
    ['60 days', 60 * day, '2 ماه پیش'],
    ['364 days', 364 * day, '12 ماه پیش'],
    ['365 days', 365 * day, '~یک سال پیش'],
    ['730 days', 730 * day, '2 سال پیش'],
  ])('%s ago', (_, seconds, expected) => {
    // The helper reads the clock itself, so it must be frozen at the `now` that `ago` counts from.
    vi.useFakeTimers({ now });
    expect(convertDateToMessage(ago(seconds))).toBe(expected);
  });

  it('fails on a text that is not a timestamp', () => {
    expect(() => convertDateToMessage('دیروز')).toThrow();
  });
});

it('gradiantDecoration is the orange box of the current plan cards', () => {
  expect(gradiantDecoration()).toEqual({ borderRadius: 15, background: 'linear-gradient(66deg, #F57920, #FFA563)' });
});

describe('getCoordinates', () => {
  let server: Server;
  const seen: string[] = [];
  let getCoordinates: typeof import('./function').getCoordinates;

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push(request.url ?? '');
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // One city gets a place, with its numbers as text; other requests get an empty list, the
      // case that must become null.
      response.end(request.url?.includes('city=%D8%B4%DB%8C%D8%B1%D8%A7%D8%B2') ? '[{"lat":"29.61","lon":"52.53"}]' : '[]');
    });
    // Port 0 lets the system pick a free one, so the address is known only after listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The geocoder's address is fixed when the module loads.
    vi.stubEnv('VITE_GEOCODER', `http://127.0.0.1:${(server.address() as AddressInfo).port}/geocoder`);
    // The import at the top has already loaded the module with the earlier address; without this
    // the next line would return that cached copy.
    vi.resetModules();
    ({ getCoordinates } = await import('./function'));
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await new Promise((resolve) => server.close(resolve));
  });

  it('asks with the province, the city and the format, and reads the first place', async () => {
    await expect(getCoordinates('فارس', 'شیراز')).resolves.toEqual({ latitude: 29.61, longitude: 52.53 });
    expect(seen.at(-1)).toBe(`/geocoder/search?state=${encodeURIComponent('فارس')}&city=${encodeURIComponent('شیراز')}&format=json`);
  });

  it('gives none for a place the service does not know', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(getCoordinates('فارس', 'ناکجا')).resolves.toBeNull();
  });
});

describe('launchInBrowser', () => {
  it.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'file:///etc/passwd', ''])('opens nothing and fails for %j', async (address) => {
    const { launchInBrowser } = await import('./function');
    const open = vi.spyOn(window, 'open');
    await expect(launchInBrowser(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(open).not.toHaveBeenCalled();
  });
});
