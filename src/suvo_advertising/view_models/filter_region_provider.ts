import type { City, RMGetCities } from '@/suvo_advertising/models/response/rm_get_cities';
import { RegionProvider, requireReply } from './region_provider';

/**
 * The region filter's lists: several cities of one province can be marked, and the city list can
 * be searched. The marks live in the city objects, so a search keeps them. Its lists are its own:
 * a province list loaded for posting does not fill the filter's.
 */
export class FilterRegionProvider extends RegionProvider {
  /** What the multi-city screen shows: `cities` itself after a load, some of its objects after a search. */
  shownCities: City[] | undefined;

  override async getCities(provinceId: number): Promise<RMGetCities> {
    const reply = await requireReply(this.regionRepository.getCities(provinceId));
    this.cities = reply.data ?? undefined;
    this.shownCities = this.cities;
    this.notifyListeners();
    return reply;
  }

  /** Marks exactly the cities of these ids; ids of other provinces are skipped. */
  selectedCitiesFromFilter(cityIds: readonly number[]): void {
    const cities = this.cities;
    if (!cities) throw new Error('No city list is loaded');
    for (const city of cities) city.selected = false;
    for (const id of cityIds) {
      const city = cities.find((candidate) => candidate.id === id);
      if (city) city.selected = true;
    }
    this.notifyListeners();
  }

  /** Flips the mark of the city that row `index` of the screen shows. */
  updateStateCity(index: number): void {
    const city = this.shownCities?.[index];
    if (!city) return;
    city.selected = city.selected !== true;
    this.notifyListeners();
  }

  /** The cities whose name holds `query` as it is typed; an empty text shows them all, nameless ones too. */
  searchInCities(query: string): void {
    const cities = this.cities ?? [];
    this.shownCities = query === '' ? [...cities] : cities.filter((city) => typeof city.name === 'string' && city.name.includes(query));
    this.notifyListeners();
  }
}
