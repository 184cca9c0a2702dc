/*
 * Checks the posting and filter region view models in two ways. The first group loads lists
 * through the real repository from a demo server, with staged replies or a silent repository for
 * the odd cases. The second group mostly skips the loading: `loaded` puts a small hand-made city
 * list into a filter view model and counts its notifications. The marks live in the city objects,
 * so many checks mark through one list and read the result from the other.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClassifiedsDemo, type ClassifiedsDemo } from '@/test/classifieds_demo';
import type { City } from '@/suvo_advertising/models/response/rm_get_cities';
import { RegionRepositoryImpl } from '@/suvo_advertising/repository/implementation/region_implement';
import { RegionRepository } from '@/suvo_advertising/repository/interface/region_repository';
import { FilterRegionProvider } from './filter_region_provider';
import { MissingReply, RegionProvider } from './region_provider';

let demo: ClassifiedsDemo;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  demo = await startClassifiedsDemo();
});
afterAll(() => demo.server.close());
beforeEach(() => demo.reset());

const repository = () => new RegionRepositoryImpl(demo.handler);

describe('the region lists from the server', () => {
  it('asks for provinces without a body and for cities by province, with no token even when one is stored', async () => {
    // Logging in first gives the repository a token it could send; otherwise the missing header at
    // the end would prove nothing.
    await demo.logIn('09351234567');
    const posting = new RegionProvider(repository());
    await posting.getProvinces();
    await posting.getCities(8);
    expect(posting.provinces).toHaveLength(31);
    expect(posting.cities?.[0]).toMatchObject({ id: 801, name: 'تهران' });
    const [provinces] = demo.sent('/province');
    const [cities] = demo.sent('/city');
    expect(provinces?.body).toBeUndefined();
    expect(cities?.body).toEqual({ province_id: 8 });
    for (const request of [provinces, cities]) expect(request?.headers['authorization']).toBeUndefined();
  });

  it('keeps the posting and filter lists apart', async () => {
    const posting = new RegionProvider(repository());
    const filter = new FilterRegionProvider(repository());
    await posting.getProvinces();
    expect(filter.provinces).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list', { status: true, data: [] }, []],
    ['no list', { status: true }, undefined],
  ])('a city reply with %s', async (_, reply, cities) => {
    demo.stage('/city', reply);
    const filter = new FilterRegionProvider(repository());
    await filter.getCities(8);
    expect(filter.cities).toEqual(cities);
    // toBe asks for the very same array, not an equal one: after a load both fields name one list,
    // and without a list both are undefined.
    expect(filter.shownCities).toBe(filter.cities);
  });

  it('fails and changes nothing when the repository gives no reply', async () => {
    // Both calls resolve with undefined instead of rejecting, so the error has to come from the
    // view model's own check of the reply.
    class Silent extends RegionRepository {
      getProvinces = () => Promise.resolve(undefined);
      getCities = () => Promise.resolve(undefined);
    }
    const posting = new RegionProvider(new Silent());
    // Set beforehand to show that the reply is checked before the field is assigned; the old list
    // must survive the failure.
    posting.provinces = [{ id: 1 }];
    await expect(posting.getProvinces()).rejects.toBeInstanceOf(MissingReply);
    expect(posting.provinces).toEqual([{ id: 1 }]);
  });
});

/** A filter view model holding `cities` as if just loaded. */
function loaded(cities: City[]): { filter: FilterRegionProvider; notified: () => number } {
  const filter = new FilterRegionProvider(repository());
  filter.cities = cities;
  filter.shownCities = cities;
  let count = 0;
  // Added after the fields are set, so the count starts at 0 and covers only what the test itself
  // does.
  filter.addListener(() => count++);
  return { filter, notified: () => count };
}

/**
 * A function, because marking writes into the city objects and a shared array would carry marks
 * from one test to the next. City 804 has no name: the empty text shows it, a search never does.
 */
const tehran = (): City[] => [
  { id: 801, name: 'تهران' },
  { id: 802, name: 'اسلامشهر' },
  { id: 803, name: 'شهریار' },
  { id: 804 },
  { id: 805, name: 'ورامین' },
];

describe('FilterRegionProvider', () => {
  // The second query sits at the end of the name of 802 and at the start of that of 803, so both
  // match. The last one is the name of 801 with a space in front, which no name contains.
  it.each<[string, string, number[]]>([
    ['an empty text keeps them all', '', [801, 802, 803, 804, 805]],
    ['a part of a name, in order', 'شهر', [802, 803]],
    ['a text no city holds', 'قم', []],
    ['no trimming or folding of the text', ' تهران', []],
  ])('searchInCities: %s', (_, query, ids) => {
    const { filter } = loaded(tehran());
    filter.searchInCities(query);
    expect(filter.shownCities?.map((city) => city.id)).toEqual(ids);
  });

  it('marks through a search land in the full list, and clearing the search keeps them', () => {
    const { filter } = loaded(tehran());
    filter.searchInCities('شهر');
    // Row 0 counts within the search result, where 802 comes first; in the full list it is row 1.
    filter.updateStateCity(0);
    expect(filter.cities?.find((city) => city.id === 802)?.selected).toBe(true);
    filter.searchInCities('');
    expect(filter.shownCities?.filter((city) => city.selected).map((city) => city.id)).toEqual([802]);
    // With the search cleared, 802 is row 1 again, and this second flip takes its mark away.
    filter.updateStateCity(1);
    expect(filter.cities?.[1]?.selected).toBe(false);
  });

  it.each<[string, number[], number[]]>([
    ['ids of another province mark nothing', [101, 102], []],
    ['a mix marks only this province', [101, 803, 801], [801, 803]],
    ['an empty list clears every mark', [], []],
  ])('selectedCitiesFromFilter: %s, and notifies once', (_, ids, marked) => {
    const cities = tehran();
    // Marked beforehand, so each row also shows that old marks go: 805 is in none of the expected
    // lists. For [101, 803, 801] the id 101 finds no city, and the result reads [801, 803] because
    // it follows the city list, not the order of the ids.
    cities[4]!.selected = true;
    const { filter, notified } = loaded(cities);
    filter.selectedCitiesFromFilter(ids);
    expect(filter.cities?.filter((city) => city.selected).map((city) => city.id)).toEqual(marked);
    // One notification, however many marks changed.
    expect(notified()).toBe(1);
  });

  it('a second province replaces the list, marks and all', async () => {
    const filter = new FilterRegionProvider(repository());
    await filter.getCities(8);
    filter.updateStateCity(0);
    await filter.getCities(1);
    await filter.getCities(8);
    // The mark was on an object of the first list. Loading province 8 again brings new objects
    // without it, so marks meant to outlive a change of province must be set again after the load,
    // as selectedCitiesFromFilter does from ids.
    expect(filter.shownCities?.some((city) => city.selected)).toBe(false);
  });
});
