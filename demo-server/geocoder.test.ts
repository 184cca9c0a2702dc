/*
 * Checks the geocoder's replies by calling geocoderReply directly, with no server running. The
 * cases cover cities that are found, pairs of province and city that must find nothing, and the
 * required format parameter.
 */
import { describe, expect, it } from 'vitest';
import { geocoderReply, unmappedPlace } from './geocoder';

/**
 * Setting the values through searchParams encodes the Persian names; the host is arbitrary, as the
 * geocoder reads only path and query.
 */
const search = (query: Record<string, string>) => {
  const url = new URL('http://demo/geocoder/search');
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return geocoderReply(url, 'GET');
};
const places = (query: Record<string, string>) => search(query).body as { lat: string; lon: string; display_name: string }[];

describe('the geocoder stand-in', () => {
  it.each([
    ['a city alone', { city: 'مشهد', format: 'json' }, '36.2605'],
    ['a province and one of its cities', { state: 'تهران', city: 'تهران', format: 'json' }, '35.6892'],
    ['a name written with a space for its half-space', { state: 'اردبیل', city: 'پارس آباد', format: 'json' }, '39.6482'],
  ])('finds %s', (_, query, latitude) => {
    // Comparing the whole list also proves that exactly one place came back, with its latitude as
    // a string.
    expect(places(query).map((place) => place.lat)).toEqual([latitude]);
  });

  it.each([
    ['a city of another province', { state: 'فارس', city: 'مشهد', format: 'json' }],
    ['an unknown province', { state: 'ناکجا', city: 'مشهد', format: 'json' }],
    ['the unmapped pair', { ...unmappedPlace, format: 'json' }],
  ])('finds nothing for %s', (_, query) => {
    // Finding nothing is a successful reply with an empty list, not a 404.
    expect(search(query)).toEqual({ status: 200, body: [] });
  });

  it('still finds the unmapped pair’s city asked alone, as the freight app asks', () => {
    expect(places({ city: unmappedPlace.city, format: 'json' })).toHaveLength(1);
  });

  it('serves JSON only', () => {
    expect(search({ city: 'مشهد' }).status).toBe(400);
  });
});
