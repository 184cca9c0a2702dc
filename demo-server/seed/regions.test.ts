/*
 * Checks the hand-written province and city data together with the two lookups that read it. The
 * first tests walk `provinces` for ids, coordinates and spelling; the later ones send the same
 * cities through `findCity` and `findCityByName` and expect each back with its province. Most
 * assertions carry a province or city name as their message, because a failure inside a loop would
 * not say which entry broke it.
 */
import { describe, it, expect } from 'vitest';
import { findCity, findCityByName, provinces } from './regions';

/**
 * Coordinates are text with two digits before the point and four to six after: "35.6892" passes,
 * "35.68" and "5.6892" do not.
 */
const coordinate = /^\d{2}\.\d{4,6}$/;
const allCities = provinces.flatMap((p) => p.cities.map((city) => ({ city, province: p })));

describe('seed regions', () => {
  it('has the 31 provinces with ids 1..31, distinct names and phone codes', () => {
    // Compares whole arrays, so the provinces must also stand in id order.
    expect(provinces.map((p) => p.id)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(new Set(provinces.map((p) => p.name)).size).toBe(31);
    expect(new Set(provinces.map((p) => p.phone_code)).size).toBe(31);
    // A zero, a digit from 1 to 9, then one more digit: "021" passes, "001" and "21" fail.
    for (const p of provinces) expect(p.phone_code).toMatch(/^0[1-9]\d$/);
  });

  it('puts the capital first, at the province centre, followed by 4–8 other cities', () => {
    for (const p of provinces) {
      expect(p.cities.length, p.name).toBeGreaterThanOrEqual(5);
      expect(p.cities.length, p.name).toBeLessThanOrEqual(9);
      const capital = p.cities[0];
      // Compares text, not numbers, so "35.70" and "35.7" would count as different.
      expect(capital?.latitude, p.name).toBe(p.lat);
      expect(capital?.longitude, p.name).toBe(p.long);
    }
  });

  it('keeps every coordinate inside Iran and each city within 3 degrees of its province centre', () => {
    for (const p of provinces) {
      for (const text of [p.lat, p.long]) expect(text, p.name).toMatch(coordinate);
      const lat = Number(p.lat);
      const lon = Number(p.long);
      for (const c of p.cities) {
        expect(c.latitude, c.name).toMatch(coordinate);
        expect(c.longitude, c.name).toMatch(coordinate);
        const cLat = Number(c.latitude);
        const cLon = Number(c.longitude);
        expect(cLat, c.name).toBeGreaterThanOrEqual(25);
        expect(cLat, c.name).toBeLessThanOrEqual(40);
        expect(cLon, c.name).toBeGreaterThanOrEqual(44);
        expect(cLon, c.name).toBeLessThanOrEqual(63.5);
        // Plain distance in degrees, with no correction for latitude. Offsets of 2 and 2 give
        // about 2.83 and pass; 2 and 2.5 give about 3.2 and fail.
        expect(Math.hypot(cLat - lat, cLon - lon), `${c.name} (${p.name})`).toBeLessThanOrEqual(3);
      }
    }
  });

  it('has city ids unique across the country and names unique within each province', () => {
    const ids = allCities.map(({ city }) => city.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const p of provinces) {
      expect(new Set(p.cities.map((c) => c.name)).size, p.name).toBe(p.cities.length);
    }
  });

  it('writes names with Persian letters only, no Arabic yeh or kaf, no stray spaces', () => {
    for (const name of [...provinces.map((p) => p.name), ...allCities.map(({ city }) => city.name)]) {
      expect(name).toMatch(/^[\u0621-\u063A\u0641-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC\u200C ]+$/);
      expect(name).not.toMatch(/[\u064A\u0643\u0649]/);
      expect(name).toBe(name.trim());
      expect(name).not.toMatch(/ {2}|\u200C | \u200C/);
    }
  });

  it('finds every city by id and by name, with its own province', () => {
    for (const { city, province } of allCities) {
      expect(findCity(city.id)).toEqual({ city, province });
      // Stricter than the uniqueness test: if two provinces shared a city name, one of the two
      // lookups would return the wrong pair and fail here.
      expect(findCityByName(city.name)).toEqual({ city, province });
    }
    expect(findCity(0)).toBeUndefined();
    expect(findCity(3200)).toBeUndefined();
    expect(findCityByName('لندن')).toBeUndefined();
    expect(findCityByName('')).toBeUndefined();
  });

  it('matches names typed with Arabic letters, spaces instead of half-spaces, or extra spacing', () => {
    expect(findCityByName('كرمانشاه')?.city.id).toBe(findCityByName('کرمانشاه')?.city.id);
    // The comparison above would also hold if both lookups found nothing, so this line proves that
    // there was a match.
    expect(findCityByName('كرمانشاه')?.province.name).toBe('کرمانشاه');
    expect(findCityByName('خرم آباد')?.province.name).toBe('لرستان');
    expect(findCityByName('  بندر عباس ')?.province.name).toBe('هرمزگان');
    expect(findCityByName('قاين')?.province.name).toBe('خراسان جنوبی');
    // `toBe` asks for the very object in `provinces`, not an equal copy.
    expect(findCityByName('تبريز')?.city).toBe(provinces[0]?.cities[0]);
  });
});
