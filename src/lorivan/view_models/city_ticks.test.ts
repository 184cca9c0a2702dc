/*
 * Runs the tick functions on small hand-made provinces and plain id lists. The toggle tests call
 * markTicks first, because a toggle flips the flag it finds on the province or city, and that
 * flag, not the id list, decides between adding and removing. The lists are then compared whole,
 * since they are changed in place and their order counts.
 */
import { describe, expect, it } from 'vitest';
import type { Province } from '@/lorivan/models/response/rm_get_provinces';
import { markTicks, toggleCity, toggleProvince } from './city_ticks';

const province = (cityIds: number[] | undefined): Province => ({ id: 1, name: 'استان', cities: cityIds?.map((id) => ({ id, name: `شهر ${id}` })) });

describe('the tick boxes of the city sheets', () => {
  // An empty city list comes out ticked because `every` holds for an empty array; a missing list
  // is set to false outright.
  it.each([
    ['all of its cities chosen', [11, 12], [12, 11, 5], true],
    ['one city left out', [11, 12], [11], false],
    ['an empty city list', [], [], true],
    ['no city list', undefined, [11], false],
  ])('a province with %s shows ticked: %s', (_case, cities, chosen, ticked) => {
    const tile = province(cities);
    markTicks(tile, chosen);
    expect(tile.selected).toBe(ticked);
  });

  it('ticking a province adds its missing cities; unticking removes all of them, wherever they stand', () => {
    const tile = province([11, 12, 13]);
    const chosen = [5, 12];
    markTicks(tile, chosen);
    toggleProvince(tile, chosen);
    // City 12 was already chosen, so only 11 and 13 are appended, behind the ids that were there.
    expect(chosen).toEqual([5, 12, 11, 13]);
    markTicks(tile, chosen);
    toggleProvince(tile, chosen);
    expect(chosen).toEqual([5]);
  });

  it('a city tick adds its id once, and the untick removes every occurrence', () => {
    const city = { id: 7, name: 'شهر' };
    const chosen = [7, 3, 7];
    markTicks({ cities: [city] }, chosen);
    toggleCity(city, chosen);
    expect(chosen).toEqual([3]);
    toggleCity(city, chosen);
    // A city without an id returns before its flag or the list is touched, so the list stays at
    // [3, 7].
    toggleCity({ id: undefined, name: 'بی‌شناسه' }, chosen);
    expect(chosen).toEqual([3, 7]);
  });
});
