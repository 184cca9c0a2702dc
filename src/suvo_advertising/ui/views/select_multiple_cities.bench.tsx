// The city page of the province with the most seeded cities: a search and the rows it draws.
import { act, render, screen } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { provinces } from '@demo-server/seed/regions';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { RMGetCities } from '@/suvo_advertising/models/response/rm_get_cities';
import type { RMGetProvinces } from '@/suvo_advertising/models/response/rm_get_provinces';
import type { FilterRepository } from '@/suvo_advertising/repository/interface/filter_repository';
import { RegionRepository } from '@/suvo_advertising/repository/interface/region_repository';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { FilterRegionProvider } from '@/suvo_advertising/view_models/filter_region_provider';
import { SelectMultipleCitiesScreen } from './region_filter_screens';

/**
 * Sorts a copy, since `sort` works in place and would reorder the seed array that `SeedRegions`
 * also searches.
 */
const largest = [...provinces].sort((a, b) => b.cities.length - a.cities.length)[0]!;

/** The seeded cities, answered without a network in the way. */
class SeedRegions extends RegionRepository {
  /**
   * Rejects instead of returning an empty list, so an unexpected request shows up as an error.
   */
  async getProvinces(): Promise<RMGetProvinces> {
    throw new Error('not asked by the city page');
  }
  /**
   * An id without a seeded province gives a reply whose `data` is undefined. Each city is copied
   * with its province's name added, leaving the seed untouched.
   */
  async getCities(provinceId: number) {
    const province = provinces.find((candidate) => candidate.id === provinceId);
    return RMGetCities.fromJson({ status: true, data: province?.cities.map((city) => ({ ...city, province_name: province.name })) });
  }
}

/**
 * Kept in a variable so that the benches can call `searchInCities` directly, without the page's
 * 300 ms delay in the measured time.
 */
const regionProvider = new FilterRegionProvider(new SeedRegions());
/**
 * The filter repository is null: the page reads `cityIds` on loading and writes the filter at the
 * confirm, which no bench presses.
 */
const scope = new Scope([
  changeNotifier(FilterProvider, () => new FilterProvider(null as unknown as FilterRepository)),
  changeNotifier(FilterRegionProvider, () => regionProvider),
]);
render(
  <ScopeProvider scope={scope}>
    <NavigatorView navigator={new Navigator(pageRoute(() => <SelectMultipleCitiesScreen province={largest} />))} />
  </ScopeProvider>,
);
// The rows must be on screen before the counts below are taken; a search before the load would
// have no cities to work on.
await screen.findByRole('group', { name: 'شهرها' });

const rowsDrawn = () => document.querySelectorAll('[role="group"] [role="checkbox"]').length;
const queries = [
  ['a part of one name', 'آباد'],
  ['one common letter', 'ا'],
  ['nothing found', 'لندن'],
  ['the empty text', ''],
] as const;
/**
 * Runs each query once up front, in order, to get the row count that names its bench and serves as
 * the expected value.
 */
const rowsAfter = queries.map(([, query]) => {
  act(() => regionProvider.searchInCities(query));
  return rowsDrawn();
});

describe(`the city page of ${largest.name} (${largest.cities.length} cities): a search and its rows`, () => {
  queries.forEach(([name, query], index) => {
    bench(`${name} "${query}": ${rowsAfter[index]} rows`, () => {
      // `act` flushes the React updates before it returns, so the time covers drawing the rows as
      // well as the search.
      act(() => regionProvider.searchInCities(query));
      // Stops the bench if a run draws another number of rows than the first pass, as its timing
      // would then describe different work.
      if (rowsDrawn() !== rowsAfter[index]) throw new Error('the rows drawn changed between runs');
    });
  });
});
