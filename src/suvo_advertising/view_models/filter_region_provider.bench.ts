// How long a city search takes over every seeded city held as one list.
import { bench, describe } from 'vitest';
import { provinces } from '@demo-server/seed/regions';
import { RMGetCities } from '@/suvo_advertising/models/response/rm_get_cities';
import type { RegionRepository } from '@/suvo_advertising/repository/interface/region_repository';
import { FilterRegionProvider } from './filter_region_provider';

/**
 * The cities of all provinces go into one list, far longer than the one-province list getCities
 * loads.
 */
const everyCity = RMGetCities.fromJson({
  status: true,
  data: provinces.flatMap((province) => province.cities.map((city) => ({ ...city, province_name: province.name }))),
}).data;

/**
 * Null can stand in for the repository because searchInCities reads only `cities` and sets
 * `shownCities`.
 */
const filter = new FilterRegionProvider(null as unknown as RegionRepository);
filter.cities = everyCity ?? [];

describe('FilterRegionProvider.searchInCities over all seeded cities', () => {
  bench('a common part of names', () => filter.searchInCities('آباد'));
  bench('a name of one city', () => filter.searchInCities('ورامین'));
  // Takes the other branch of searchInCities: the list is copied without testing a single name.
  bench('the empty text', () => filter.searchInCities(''));
});
