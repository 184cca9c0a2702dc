// The board's city search over every seeded province and city, and appending a page to a board
// that already holds 50 pages, measured through the rendered list.
import { act, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { bench, describe } from 'vitest';
import { FreightState } from '../../../../../demo-server/freight/state';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { memoryStore } from '@/test/demo';
import { RMGetLDriverAdvertises } from '../../../models/response/rm_get_lorivan_advertises';
import { RMGetProvinces } from '../../../models/response/rm_get_provinces';
import { RMGetTransportationCategory } from '../../../models/response/rm_get_transportation_category';
import { AuthenticationRepositoryImpl } from '../../../repository/implementation/authentication_implement';
import { DriverAdvertiseRepository } from '../../../repository/interface/driver_advertise_repository';
import { RegionRepository } from '../../../repository/interface/region_repository';
import { SubmitOrderRepository } from '../../../repository/interface/submit_order_repository';
import { createServerClient, RequestHandler } from '../../../service/request_handler';
import { StorageService } from '../../../utils/storage';
import { DriverAdvertiseListProvider } from '../../../view_models/driver_advertise_list_provider';
import { LoginProvider } from '../../../view_models/login_provider';
import { LAdvertisesListScreen } from './l_advertises_list_screen';

const seed = new FreightState();
seed.reset();
const provinces = RMGetProvinces.fromJson({ status: true, data: seed.provinceList() });

/** Endless pages of ten seeded loads, answered without a network in the way. */
class SeedLoads extends DriverAdvertiseRepository {
  async getAdvertisesList(page: number) {
    const loads = seed.orders.boardLoads().slice(0, 10).map((load) => ({ ...seed.orders.orderJson(load, 'http://127.0.0.1:9', null), id: page * 100 + load.id }));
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

const provider = new DriverAdvertiseListProvider(new SeedLoads(), new SeedRegions(), new SeedCategory());
const handler = new RequestHandler(createServerClient('http://127.0.0.1:9/freight/api/v1'));
const scope = new Scope([
  changeNotifier(LoginProvider, () => new LoginProvider(new AuthenticationRepositoryImpl(handler, new StorageService(memoryStore())))),
  changeNotifier(DriverAdvertiseListProvider, () => provider),
]);
render(
  // A screen of four cards: paging asks only when the end is drawn, which the bench drives itself.
  <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 166 }}>
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={new Navigator(pageRoute(() => <LAdvertisesListScreen />))} />
    </ScopeProvider>
  </VirtuosoMockContext.Provider>,
);
await screen.findAllByRole('button', { name: 'تماس با صاحب بار' });
while ((provider.rmGetDriverAdvertises?.data?.meta?.current_page ?? 0) < 50) await act(() => provider.addAdvertisesPage((provider.rmGetDriverAdvertises?.data?.meta?.current_page ?? 0) + 1));

describe(`searching ${provinces.data?.length} provinces with ${provinces.data?.reduce((sum, province) => sum + (province.cities?.length ?? 0), 0)} cities`, () => {
  for (const [name, query] of [
    ['a city name', 'کاشا'],
    ['a province name', 'خراسان'],
    ['one common letter', 'ا'],
    ['nothing found', 'لندن'],
    ['an empty query', ''],
  ] as const) {
    bench(name, () => act(() => provider.searchedInProvinces(query, 'origin')));
  }
});

describe('the board after 50 pages', () => {
  bench('appending the next page', async () => {
    await act(() => provider.addAdvertisesPage((provider.rmGetDriverAdvertises?.data?.meta?.current_page ?? 0) + 1));
  });
});
