/*
 * Runs `FilterProvider` against the demo server and checks the map of filters it ends up with.
 * Most tests start from `loaded()`, which picks a category and fetches its definitions, then call
 * update methods that address a filter by its position in the fetched lists. The first group
 * changes filters and then builds the map through `filterAdvertise` or `createFilterAttributes`;
 * the second covers the home's chips, sorting, cities and malformed replies. Two stores are kept
 * apart throughout: `filters`, the map itself, and the provider's own fields such as `category`,
 * from which applying rebuilds that map.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import { FilterRepositoryImpl } from '@/suvo_advertising/repository/implementation/filter_implement';
import { FilterProvider } from './filter_provider';

beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

/**
 * Its id 3 comes back under both `category_id` and `advertise_type_id` in the expected maps.
 */
const apartment = { id: 3, name: 'آپارتمان' };
const tehran = { id: 8, name: 'تهران' };
/**
 * The unselected 802 is there to be left out: only 801 and 803 may reach `city_id`.
 */
const cities = [
  { id: 801, name: 'تهران', selected: true },
  { id: 802, name: 'شهریار', selected: false },
  { id: 803, name: 'اسلامشهر', selected: true },
];

/** A filter view model holding the apartment's definitions from the demo server. */
async function loaded(): Promise<FilterProvider> {
  const provider = new FilterProvider(new FilterRepositoryImpl(adsDemo().handler, adsDemo().storage));
  // The category has to be set before the fetch, because the attribute definitions depend on it.
  provider.category = apartment;
  await provider.getFilterAttributes();
  return provider;
}

/**
 * The update methods take a position, so tests look it up by name and do not rely on the order of
 * the reply. An unknown name gives -1.
 */
const fixIndex = (provider: FilterProvider, name: string) => provider.fixFilters.findIndex((fix) => fix.name === name);
const attributeIndex = (provider: FilterProvider, name: string) => provider.attributeFilters.findIndex((attribute) => attribute.name === name);

describe('FilterProvider applying', () => {
  // Each row holds a name, the actions on a freshly loaded provider and the complete map expected
  // after applying.
  it.each<[string, (provider: FilterProvider) => void, Record<string, unknown>]>([
    [
      'a search and a chip are dropped, the region and the category stay',
      (provider) => {
        // Written straight into the map, with no field of the provider behind it, so applying
        // drops it. The chip's id 1 goes the same way and the chosen category's 3 takes its place.
        provider.filters['title'] = 'نوساز';
        provider.updateChipCategoryFromHome({ id: 1, name: 'املاک' });
        provider.updateProvinceAttribute(tehran);
        provider.updateCityAttribute(cities);
      },
      { category_id: 3, advertise_type_id: 3, province_id: 8, city_id: [801, 803] },
    ],
    [
      'a bool toggled twice is sent as false',
      (provider) => {
        // The first call makes it true, the second false. The key then stays in the map with false
        // instead of disappearing.
        provider.updateStateBoolFilter(fixIndex(provider, 'urgent'));
        provider.updateStateBoolFilter(fixIndex(provider, 'urgent'));
      },
      { urgent: false, category_id: 3, advertise_type_id: 3 },
    ],
    [
      'a range with its lower bound alone',
      (provider) => provider.updateRangeInputFilter(fixIndex(provider, 'price'), { min: '5' }),
      { price: { min: '5', max: null }, category_id: 3, advertise_type_id: 3 },
    ],
    [
      'both bounds, typed one after the other',
      (provider) => {
        provider.updateRangeInputFilter(attributeIndex(provider, 'area'), { id: 101, min: '60' });
        // This call names only the upper bound; the 60 typed before must survive it.
        provider.updateRangeInputFilter(attributeIndex(provider, 'area'), { id: 101, max: '90' });
      },
      { area: { min: '60', max: '90' }, category_id: 3, advertise_type_id: 3 },
    ],
    [
      'a text attribute under its name',
      (provider) => provider.updateInputFilter(attributeIndex(provider, 'project_name'), 'بهاران', { id: 105 }),
      { project_name: 'بهاران', category_id: 3, advertise_type_id: 3 },
    ],
    [
      'a region cleared from the home, then applied',
      (provider) => {
        provider.updateProvinceAttribute(tehran);
        provider.updateCityAttribute(cities);
        // Clears the province as well as the cities, so neither key is left after applying.
        provider.removeCityFromHome();
      },
      { category_id: 3, advertise_type_id: 3 },
    ],
  ])('%s', async (_, act, expected) => {
    const provider = await loaded();
    act(provider);
    await provider.filterAdvertise();
    // The whole map is compared, so a leftover key with a value fails the row; `toEqual` passes
    // over keys that are undefined.
    expect(provider.filters).toEqual(expected);
  });

  it('keeps an earlier category’s attribute values, with their ids, after another category is chosen', async () => {
    const provider = await loaded();
    // The value is stored as an option with the attribute's id 102, which is what lets it outlive
    // the definition it came from.
    await provider.updateAttributeInput(provider.attributeFilters[attributeIndex(provider, 'rooms')]!, '۲');
    provider.category = { id: 21, name: 'موبایل' };
    await provider.getFilterAttributes();
    // The new category brings no attributes, so `rooms` can only come from the stored option
    // below, now sent beside category 21.
    expect(provider.attributeFilters).toEqual([]);
    expect(provider.filterOptions).toEqual([{ id: 102, name: 'rooms', value: '۲', type: 'select' }]);
    expect(provider.createFilterAttributes()).toEqual({ rooms: '۲', category_id: 21, advertise_type_id: 21 });
  });

  it('a box ticked before another category is chosen still shows what its option sends', async () => {
    const provider = await loaded();
    provider.updateStateBoolFilter(fixIndex(provider, 'urgent'));
    provider.category = { id: 21, name: 'موبایل' };
    await provider.getFilterAttributes();
    // The reload replaces the definitions, and a new one knows nothing of the earlier tick; the
    // mark has to be restored from the stored option.
    expect(provider.fixFilters[fixIndex(provider, 'urgent')]?.selected).toBe(true);
    expect(provider.createFilterAttributes()).toMatchObject({ urgent: true });
    // Flipped after the reload, box and map agree again.
    provider.updateStateBoolFilter(fixIndex(provider, 'urgent'));
    expect(provider.createFilterAttributes()).toMatchObject({ urgent: false });
  });

  it('clear-all keeps the province, the cities and the sort', async () => {
    const provider = await loaded();
    provider.updateProvinceAttribute(tehran);
    provider.updateCityAttribute(cities);
    provider.onChangeSortItem(provider.sorts[1]!);
    provider.updateStateBoolFilter(fixIndex(provider, 'urgent'));
    provider.removeFilterAttributes();
    // The list of sorts is emptied, yet the chosen sort survives because `selectedSort` is held
    // apart from it.
    expect([provider.category, provider.filterOptions, provider.sorts, provider.fixFilters]).toEqual([null, [], [], []]);
    expect(provider.selectedSort?.name).toBe('cheapest');
    await provider.filterAdvertise();
    // With the category null, neither category key is written; the kept sort is not part of this
    // map.
    expect(provider.filters).toEqual({ province_id: 8, city_id: [801, 803] });
  });
});

describe('FilterProvider from the home', () => {
  it('a chip writes both category keys and leaves the category alone; its clear removes both', async () => {
    const provider = await loaded();
    provider.updateChipCategoryFromHome({ id: 1, name: 'املاک' });
    // The map says 1 while the category is still 3, so applying the filter page now would bring 3
    // back. The test below covers the call that also drops the category.
    expect([provider.filters, provider.category?.id]).toEqual([{ category_id: 1, advertise_type_id: 1 }, 3]);
    provider.removeCategoryFromHome();
    expect([provider.filters, provider.category]).toEqual([{}, null]);
  });

  it("a chip tapped on the home drops the filter page's category and writes the chip's keys", async () => {
    const provider = await loaded();
    provider.chooseChipCategoryFromHome({ id: 1, name: 'املاک' });
    expect([provider.filters, provider.category]).toEqual([{ category_id: 1, advertise_type_id: 1 }, null]);
  });

  it('marks one sort at a time, and none after a clear', async () => {
    const provider = await loaded();
    provider.onChangeSortItem(provider.sorts[2]!);
    // Choosing the second sort must take the mark off the third.
    provider.onChangeSortItem(provider.sorts[1]!);
    expect(provider.sorts.map((sort) => sort.selected)).toEqual([false, true, false]);
    provider.onChangeSortItem(null);
    expect([provider.selectedSort, provider.sorts.some((sort) => sort.selected)]).toEqual([null, false]);
  });

  it('the city entry follows the id list; a city without an id is left out', async () => {
    const provider = await loaded();
    // The nameless-id city is selected, so only its missing id can be the reason it is left out.
    provider.updateCityAttribute([...cities, { name: 'بی‌نام', selected: true }]);
    expect(provider.cities.map((city) => city.name)).toEqual(['تهران', 'اسلامشهر']);
    // Identity, not equality: the map holds the very list in `cityIds`, so the two cannot drift
    // apart.
    expect(provider.filters['city_id']).toBe(provider.cityIds);
  });

  it.each<[string, unknown]>([
    ['no sort list', { status: true, data: { filters: { fix: [], attributes: [] } } }],
    ['no attribute list', { status: true, data: { filters: { fix: [] }, sort: [] } }],
  ])('a reply with %s fails and keeps the old definitions', async (_, body) => {
    const provider = await loaded();
    // Staged only after `loaded()` has finished, so the first fetch gets the full definitions and
    // the second the broken reply.
    adsDemo().stage('/advertise/filter-options', body);
    await expect(provider.getFilterAttributes()).rejects.toThrow();
    // The three sorts are those of the first fetch; a reply that fails must not have replaced
    // them.
    expect(provider.sorts).toHaveLength(3);
  });
});
