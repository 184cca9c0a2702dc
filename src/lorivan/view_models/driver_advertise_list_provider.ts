import { decimalText } from '@/platform/formats';
import { notifying } from '@/platform/notifying';
import type { RMGetLDriverAdvertises } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import type { Province, RMGetProvinces } from '@/lorivan/models/response/rm_get_provinces';
import type { RMGetTransportationCategory } from '@/lorivan/models/response/rm_get_transportation_category';
import type { DriverAdvertiseRepository } from '@/lorivan/repository/interface/driver_advertise_repository';
import type { RegionRepository } from '@/lorivan/repository/interface/region_repository';
import type { SubmitOrderRepository } from '@/lorivan/repository/interface/submit_order_repository';
import { IncompleteReply } from './user_orders_provider';
import { LoadPagesNotifier } from './load_pages_notifier';

export type BoardFilters = Record<string, unknown>;

/** A copy that later ticks in the sheets (which change the id lists in place) cannot reach. */
function snapshot(filters: BoardFilters): BoardFilters {
  return Object.fromEntries(Object.entries(filters).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]));
}

function matches(name: string | null | undefined, query: string): boolean {
  return (name ?? '').toLowerCase().includes(query);
}

/**
 * The driver's load board and its two city sheets. It lives for the whole run; a board built
 * anew calls `startBoard` so that nothing of an earlier board (another user's, even) is sent.
 */
export class DriverAdvertiseListProvider extends LoadPagesNotifier {
  provinces: Province[] | null = null;
  originProvinces: Province[] | null = null;
  destinationProvinces: Province[] | null = null;
  /** What filtered reloads send; the sheets put their own id lists in it, not copies. */
  filters: BoardFilters = {};
  categoryId: number | null = null;
  /**
   * The filters of the page 1 on show. Later pages send these, so that the pages of one list
   * answer one query whatever was ticked or failed since.
   */
  private pageFilters: BoardFilters = {};
  /** True: all loads; false: loads near the device. */
  declare isAllAdvertises: boolean;
  static {
    notifying(this, () => ({ isAllAdvertises: true }));
  }

  constructor(
    readonly driverAdvertiseRepository: DriverAdvertiseRepository,
    readonly regionRepository: RegionRepository,
    readonly submitOrderRepository: SubmitOrderRepository,
  ) {
    super('The load page reply holds no loads');
  }

  toggleAllAdvertises(): void {
    this.isAllAdvertises = !this.isAllAdvertises;
  }

  /** The board's category joins what the next reload sends. */
  filterByCategory(): void {
    this.filters['category_id'] = this.categoryId;
  }

  markNearMe(): void {
    this.filters['near_me'] = true;
  }

  /** Loads around `position` in the board's category; `nearMe` marks the near-me filter too. */
  filterNear(position: { latitude: number; longitude: number }, { nearMe }: { nearMe: boolean }): void {
    if (nearMe) this.markNearMe();
    this.filters['lat'] = decimalText(position.latitude);
    this.filters['long'] = decimalText(position.longitude);
    this.filterByCategory();
  }

  dropNearMe(): void {
    delete this.filters['near_me'];
    delete this.filters['lat'];
    delete this.filters['long'];
  }

  /** One side's city ids (the sheet's own list, which it keeps ticking); null drops the side. */
  filterCities(key: string, ids: number[] | null): void {
    if (ids) this.filters[key] = ids;
    else delete this.filters[key];
  }

  /** A new board starts with no filters, listing all loads. */
  startBoard(): void {
    for (const key of Object.keys(this.filters)) delete this.filters[key];
    this.pageFilters = {};
    this.isAllAdvertises = true;
  }

  /** Page 1 with `filters`; it replaces the list on show. */
  async getAdvertisesList(filters: BoardFilters): Promise<RMGetLDriverAdvertises> {
    const sent = snapshot(filters);
    const reply = await this.pages.first(() => this.driverAdvertiseRepository.getAdvertisesList(1, sent, { driverIndexPage: true }));
    this.pageFilters = sent;
    this.notifyListeners();
    return reply;
  }

  /** A later page of the list on show, with that list's filters. */
  async addAdvertisesPage(page: number): Promise<RMGetLDriverAdvertises> {
    const reply = await this.pages.next(() => this.driverAdvertiseRepository.getAdvertisesList(page, this.pageFilters, { driverIndexPage: true }));
    this.notifyListeners();
    return reply;
  }

  async getTransportationCategory(): Promise<RMGetTransportationCategory> {
    const reply = await this.submitOrderRepository.getTransportationCategory();
    this.categoryId = reply.data ?? null;
    this.notifyListeners();
    return reply;
  }

  async getProvincesList(): Promise<RMGetProvinces> {
    const reply = await this.regionRepository.getProvinces();
    const provinces = reply.data ?? null;
    this.provinces = provinces;
    this.originProvinces = provinces;
    this.destinationProvinces = provinces;
    if (!provinces) throw new IncompleteReply('The province reply holds no provinces');
    this.notifyListeners();
    return reply;
  }

  /**
   * Provinces whose name, or one of whose cities' names, holds `query`; a kept province keeps
   * all its cities. `which` "origin" fills the origin sheet, anything else the destination one.
   */
  searchedInProvinces(query: string, which: string): void {
    const all = this.provinces;
    if (!all) return;
    const needle = query.toLowerCase();
    const found = all.filter((province) => matches(province.name, needle) || (province.cities ?? []).some((city) => city.name != null && matches(city.name, needle)));
    if (which === 'origin') this.originProvinces = found;
    else this.destinationProvinces = found;
    this.notifyListeners();
  }
}
