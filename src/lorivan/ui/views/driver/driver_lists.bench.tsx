// The board's city search over every seeded province and city, and appending a page to the board
// and to the history once each holds 50 pages, measured through the rendered lists.
import { act, render, screen } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { FreightState } from '@demo-server/freight/state';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { memoryStore } from '@/test/demo';
import { layOutLists } from '@/test/list_layout';
import { RMGetLDriverAdvertises } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { RMGetProvinces } from '@/lorivan/models/response/rm_get_provinces';
import { RMGetTransportationCategory } from '@/lorivan/models/response/rm_get_transportation_category';
import { AuthenticationRepositoryImpl } from '@/lorivan/repository/implementation/authentication_implement';
import { DriverAdvertiseRepository } from '@/lorivan/repository/interface/driver_advertise_repository';
import { RegionRepository } from '@/lorivan/repository/interface/region_repository';
import { SubmitOrderRepository } from '@/lorivan/repository/interface/submit_order_repository';
import { createServerClient, RequestHandler } from '@/lorivan/service/request_handler';
import { StorageService } from '@/lorivan/utils/storage';
import { DriverAdvertiseListProvider } from '@/lorivan/view_models/driver_advertise_list_provider';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { DriverHistoryOrdersProvider } from '@/lorivan/view_models/driver_history_orders_provider';
import { DriverHistoryOrdersScreen } from './driver_history_orders_screen';
import { LAdvertisesListScreen } from './l_advertises_list_screen';

/**
 * One reset seed feeds both the province list and the loads, so the lists measured here hold the
 * demo server's own data in the server's JSON shape.
 */
const seed = new FreightState();
seed.reset();
const provinces = RMGetProvinces.fromJson({ status: true, data: seed.provinceList() });

/** Endless pages of ten seeded loads, answered without a network in the way. */
class SeedLoads extends DriverAdvertiseRepository {
  /**
   * Sorts and filters play no part: the seed alone decides the ten loads, and only the page number
   * changes the answer. Both the board and the history get an instance of this class.
   */
  async getAdvertisesList(page: number) {
    // The same ten loads come back for each page, so the page number is worked into the id: a load
    // with id 7 becomes 107 on page 1 and 307 on page 3. Ids of different pages stay apart only
    // while the seeded ids lie less than 100 from each other.
    const loads = seed.orders.boardLoads().slice(0, 10).map((load) => ({ ...seed.orders.orderJson(load, 'http://127.0.0.1:9', null), id: page * 100 + load.id }));
    // The last page is reported as one past the current one, so page 50 says 51 and no page is
    // ever the final one. Appending can go on for as long as a bench runs.
    return RMGetLDriverAdvertises.fromJson({ status: true, data: { data: loads, meta: { current_page: page, last_page: page + 1 } } });
  }
}
class SeedRegions extends RegionRepository {
  async getProvinces() {
    return provinces;
  }
}
class SeedCategory extends SubmitOrderRepository {
  async getTransportationCategory() {
    return RMGetTransportationCategory.fromJson({ status: true, data: 12 });
  }
  getCategoryAttributes(): never {
    throw new Error('not asked by the board');
  }
  submitOrder(): never {
    throw new Error('not asked by the board');
  }
}

/**
 * Built outside the scope so that the benches can call the same instance the rendered screens
 * watch; the factories below only hand it over.
 */
const provider = new DriverAdvertiseListProvider(new SeedLoads(), new SeedRegions(), new SeedCategory());
const history = new DriverHistoryOrdersProvider(new SeedLoads());
const handler = new RequestHandler(createServerClient('http://127.0.0.1:9/freight/api/v1'));
const scope = new Scope([
  changeNotifier(LoginProvider, () => new LoginProvider(new AuthenticationRepositoryImpl(handler, new StorageService(memoryStore())))),
  changeNotifier(DriverAdvertiseListProvider, () => provider),
  changeNotifier(DriverHistoryOrdersProvider, () => history),
]);
// A row is the 150 px card plus 8 px of padding above and below, 166 in all, and 600 / 166 is
// about 3.6, so a fourth card is partly in view. The sizes have to be in place before the render.
layOutLists({ viewport: 600, rowHeight: 166 });
render(
  // A screen of four cards: paging asks only at the end, which the bench drives itself.
  <ScopeProvider scope={scope}>
    <div style={{ display: 'flex' }}>
      <NavigatorView navigator={new Navigator(pageRoute(() => <LAdvertisesListScreen />))} />
      <NavigatorView navigator={new Navigator(pageRoute(() => <DriverHistoryOrdersScreen />))} />
    </div>
  </ScopeProvider>,
);
// Both lists must show their first page before the loops below start, since those count on from
// the page already stored.
await screen.findAllByRole('button', { name: 'تماس با صاحب بار' });
await screen.findAllByRole('button', { name: 'تماس مجدد' });
const pageOf = (list: { rmGetDriverAdvertises: { data?: { meta?: { current_page?: number | null } | null } | null } | null }) =>
  list.rmGetDriverAdvertises?.data?.meta?.current_page ?? 0;
// Pages go in one after another because each number is read from the answer stored before it: 1
// leads to 2, and the loop stops once page 50 is stored. It ends only if each append moves
// current_page on.
while (pageOf(provider) < 50) await act(() => provider.addAdvertisesPage(pageOf(provider) + 1));
while (pageOf(history) < 50) await act(() => history.addAdvertisesPage(pageOf(history) + 1, { my_shipment: true }));

describe(`searching ${provinces.data?.length} provinces with ${provinces.data?.reduce((sum, province) => sum + (province.cities?.length ?? 0), 0)} cities`, () => {
  for (const [name, query] of [
    ['a city name', 'کاشا'],
    ['a province name', 'خراسان'],
    ['one common letter', 'ا'],
    ['nothing found', 'لندن'],
    ['an empty query', ''],
  ] as const) {
    // The provider is called directly, so the sheet's typing delay stays out of the figures. No
    // city sheet is open, so the time covers the search and the board's own update, not the
    // drawing of province rows.
    bench(name, () => act(() => provider.searchedInProvinces(query, 'origin')));
  }
});

describe('after 50 pages', () => {
  // Each run adds to what the previous one left: the first asks for page 51, the next for 52. The
  // lists therefore keep growing past 50 pages while they are measured.
  bench('appending the next page of the board', async () => {
    await act(() => provider.addAdvertisesPage(pageOf(provider) + 1));
  });
  bench('appending the next page of the history', async () => {
    await act(() => history.addAdvertisesPage(pageOf(history) + 1, { my_shipment: true }));
  });
});
