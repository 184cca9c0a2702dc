// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { knownDriver, loggedInFreightDemo } from '@/test/freight_demo';
import { DriverAdvertiseRepositoryImpl } from '@/lorivan/repository/implementation/driver_advertise_implement';
import { RegionRepositoryImpl } from '@/lorivan/repository/implementation/region_implement';
import { SubmitOrderRepositoryImpl } from '@/lorivan/repository/implementation/submit_order_implement';
import { DriverAdvertiseListProvider } from './driver_advertise_list_provider';
import { IncompleteReply } from './user_orders_provider';

const freightDemo = loggedInFreightDemo(knownDriver);
let provider: DriverAdvertiseListProvider;
const api = '/freight/api/v1';
/**
 * Gathers the bodies of the list requests in the order they were sent, including one whose reply
 * was then rejected.
 */
const listBodies = () => freightDemo().server.control.requests.filter((request) => request.path === `${api}/advertise/list`).map((request) => request.body);
const reply = (path: string, body: unknown) => freightDemo().server.control.addFailure({ path: `${api}${path}`, mode: 'status', status: 200, body });

// Each test gets its own provider, since filters, lists and the category id would otherwise carry
// over from one test to the next.
beforeEach(() => {
  const { handler, storage } = freightDemo();
  provider = new DriverAdvertiseListProvider(
    new DriverAdvertiseRepositoryImpl(handler, storage),
    new RegionRepositoryImpl(handler),
    new SubmitOrderRepositoryImpl(handler, storage),
  );
});

describe('the load board, page by page', () => {
  it('sends later pages with the filters of the page 1 on show, not the ticks made since', async () => {
    // The filter map holds this very array, so the later push of 804 changes `provider.filters`
    // too. Page 2 still sends [402, 801] because getAdvertisesList copied the array when page 1
    // was requested.
    const ids = [402, 801];
    provider.filters['origin_city'] = ids;
    provider.filters['category_id'] = 12;
    await provider.getAdvertisesList(provider.filters);
    expect(provider.advertisesList).toHaveLength(10);
    const shown = provider.advertisesList;
    // A sheet ticks into the same list after the confirm.
    ids.push(804);
    await provider.addAdvertisesPage(2);
    // Page 2 is appended in place: the array is the same object and grows from 10 loads to 14,
    // while the paging numbers are those of the newer reply.
    expect(provider.advertisesList).toBe(shown);
    expect(provider.advertisesList).toHaveLength(14);
    expect(provider.rmGetDriverAdvertises?.data?.meta).toMatchObject({ current_page: 2, last_page: 2 });
    const confirmed = { origin_city: [402, 801], category_id: 12 };
    expect(listBodies()).toEqual([
      { page: 1, per_page: 10, filters: confirmed, driver_index_page: true },
      { page: 2, per_page: 10, filters: confirmed, driver_index_page: true },
    ]);
  });

  it('keeps the list and its filters when a page 1 fails, and a new board forgets every filter', async () => {
    await provider.getAdvertisesList({});
    const shown = provider.advertisesList;
    // The reply has paging numbers but no loads, so the call rejects before the provider takes
    // over the new filters. The following page 2 therefore goes out with the empty filters of the
    // first call, not with `near_me`.
    reply('/advertise/list', { status: true, data: { meta: { current_page: 1, last_page: 1 } } });
    await expect(provider.getAdvertisesList({ near_me: true })).rejects.toBeInstanceOf(IncompleteReply);
    expect(provider.advertisesList).toBe(shown);
    await provider.addAdvertisesPage(2);
    expect(listBodies().at(-1)).toMatchObject({ page: 2, filters: {} });

    provider.filters['near_me'] = true;
    provider.isAllAdvertises = false;
    // startBoard deletes the keys one by one instead of assigning a new object, so code that
    // already holds the map sees it emptied as well.
    const map = provider.filters;
    provider.startBoard();
    expect(provider.filters).toBe(map);
    expect(provider.filters).toEqual({});
    expect(provider.isAllAdvertises).toBe(true);
  });

  it('keeps the category id and the three province lists from their replies', async () => {
    await provider.getTransportationCategory();
    expect(provider.categoryId).toBe(12);
    await provider.getProvincesList();
    expect(provider.provinces).toHaveLength(31);
    // After loading, the three fields share one array; a search later replaces the array of one
    // side only.
    expect(provider.originProvinces).toBe(provider.provinces);
    expect(provider.destinationProvinces).toBe(provider.provinces);
    // Unlike a failed load list, a province reply without data does not keep the old value: the
    // fields are set to null before the error is thrown.
    reply('/province', { status: true, message: '' });
    await expect(provider.getProvincesList()).rejects.toBeInstanceOf(IncompleteReply);
    expect(provider.provinces).toBeNull();
  });
});

describe('the board filters', () => {
  it('joins the category and the position near the device, and drops both the position and a side', async () => {
    // The category id has to be loaded first, because filterNear copies its current value into the
    // filters; before that it is null.
    await provider.getTransportationCategory();
    const origin = [402];
    provider.filterCities('origin_city', origin);
    provider.filterNear({ latitude: 35.7, longitude: 51.4 }, { nearMe: true });
    // The sheet ticks into the list it handed over.
    origin.push(801);
    // The position is sent as text, so 35.7 becomes '35.7'. The origin list shows 801 as well,
    // since filterCities stores the sheet's array itself and not a copy.
    expect(provider.filters).toEqual({ origin_city: [402, 801], near_me: true, lat: '35.7', long: '51.4', category_id: 12 });
    provider.dropNearMe();
    provider.filterCities('origin_city', null);
    expect(provider.filters).toEqual({ category_id: 12 });
  });
});

describe('the city sheets search', () => {
  // A search does nothing until the provinces are loaded, so every case here needs them first.
  beforeEach(() => provider.getProvincesList());

  // The first query is only part of a city's name, yet the province holding that city is what is
  // listed. The second occurs in three province names, and the last leaves an empty list rather
  // than null.
  it.each([
    ['a city name only', 'کاشا', 'origin', ['اصفهان']],
    ['a province name', 'خراسان', 'destination', ['خراسان جنوبی', 'خراسان رضوی', 'خراسان شمالی']],
    ['nothing', 'zzz', 'origin', []],
  ])('by %s', (_case, query, which, names) => {
    provider.searchedInProvinces(query, which);
    const shown = which === 'origin' ? provider.originProvinces : provider.destinationProvinces;
    expect(shown?.map((province) => province.name)).toEqual(names);
    const other = which === 'origin' ? provider.destinationProvinces : provider.originProvinces;
    // Searching one side must leave the other on the full, shared array.
    expect(other).toBe(provider.provinces);
  });

  it('keeps every city of a province found by one of them, and the empty query lists all again', () => {
    provider.searchedInProvinces('کاشا', 'origin');
    expect(provider.originProvinces?.[0]?.cities).toHaveLength(8);
    // Each search starts from the full list and not from the previous result, and every name
    // contains the empty string, so all 31 provinces return.
    provider.searchedInProvinces('', 'origin');
    expect(provider.originProvinces).toHaveLength(31);
  });
});
