/** The drivers' side: the load board and the driver's own loads. */
import { fail, ok } from '../http';
import { transportationCategoryId } from '../seed/freight_categories';
import { findCity } from '../seed/regions';
import { feedbackOptions } from '../seed/freight_orders';
import { driverLoadJson, feedbackOptionJson, ordersPerPage, type StoredOrder } from './orders_state';
import { field, pagedData, text, type FreightRoute } from './route_kit';

const driver = ['Driver'] as const;
export const nearMeKilometres = 200;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (value: number) => (value * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

type Filter = (load: StoredOrder) => boolean;

/** The filters a list request may carry; an unreadable one is an error message. */
function readFilters(raw: unknown, driverId: number, hasOffer: (load: StoredOrder, driverId: number) => boolean): Filter[] | string {
  if (raw === undefined) return [];
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return 'فیلترها نامعتبر است';
  const filters = raw as Record<string, unknown>;
  const checks: Filter[] = [];
  for (const key of ['origin_city', 'destinations_city'] as const) {
    const ids = filters[key];
    if (ids === undefined || ids === null) continue;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) return 'فهرست شهرها نامعتبر است';
    // Nothing chosen filters nothing.
    if (ids.length === 0) continue;
    const names = new Set(ids.map((id) => findCity(id as number)?.city.name).filter((name) => name !== undefined));
    checks.push((load) => names.has(key === 'origin_city' ? load.origin_city : load.destinations_city));
  }
  const category = filters['category_id'];
  if (category !== undefined && category !== null) {
    if (!Number.isInteger(category)) return 'دسته بندی نامعتبر است';
    if (category !== transportationCategoryId) checks.push(() => false);
  }
  if (filters['near_me'] === true && filters['lat'] !== undefined && filters['long'] !== undefined) {
    const lat = typeof filters['lat'] === 'string' ? Number(filters['lat']) : NaN;
    const long = typeof filters['long'] === 'string' ? Number(filters['long']) : NaN;
    if (!Number.isFinite(lat) || !Number.isFinite(long)) return 'موقعیت مکانی نامعتبر است';
    checks.push((load) => {
      const from = [load.location.origin_location_lat, load.location.origin_location_long].map((value) => (value === null ? NaN : Number(value)));
      const [loadLat, loadLong] = from as [number, number];
      return Number.isFinite(loadLat) && Number.isFinite(loadLong) && distanceKm(lat, long, loadLat, loadLong) <= nearMeKilometres;
    });
  }
  if (filters['my_shipment'] === true) checks.push((load) => hasOffer(load, driverId));
  return checks;
}

export const driverRoutes: Record<string, FreightRoute> = {
  '/advertise/list': {
    token: 'required',
    appName: driver,
    handle: ({ body, state, userId, origin }) => {
      const page = field(body, 'page');
      if (!Number.isInteger(page) || (page as number) < 1) return fail(422, 'شماره صفحه نامعتبر است');
      const perPage = field(body, 'per_page') ?? ordersPerPage;
      if (!Number.isInteger(perPage) || (perPage as number) < 1) return fail(422, 'تعداد در صفحه نامعتبر است');
      const indexPage = field(body, 'driver_index_page');
      if (indexPage !== undefined && typeof indexPage !== 'boolean') return fail(422, 'driver_index_page نامعتبر است');
      const driverId = userId as number;
      const hasOffer = (load: StoredOrder, id: number) => state.orders.feedbacksOf(load.id).some((offer) => offer.driver_id === id);
      const checks = readFilters(field(body, 'filters'), driverId, hasOffer);
      if (typeof checks === 'string') return fail(422, checks);
      const all = state.orders.boardLoads().filter((load) => checks.every((check) => check(load)));
      const { slice, links, meta } = pagedData(all, page as number, perPage as number, `${origin}/freight/api/v1/advertise/list`);
      return ok({
        data: slice.map((load) => driverLoadJson(state.orders, load, origin, state.orders.ownerPhone(load.user_id, state.users), driverId)),
        links,
        meta,
      });
    },
  },
  '/feedback/list': {
    token: 'required',
    appName: driver,
    handle: () => ok(feedbackOptions.map((option) => ({ ...feedbackOptionJson(option.id), selected: false }))),
  },
  '/feedback/submit': {
    token: 'required',
    appName: driver,
    handle: ({ body, state, userId }) => {
      const advertiseId = field(body, 'advertise_id');
      const feedbackId = field(body, 'feedback_id');
      const load = state.orders.boardLoads().find((candidate) => candidate.id === advertiseId);
      if (!load) return fail(404, 'آگهی مورد نظر یافت نشد');
      if (!feedbackOptions.some((option) => option.id === feedbackId)) return fail(422, 'بازخورد انتخاب شده نامعتبر است');
      state.orders.answer(load.id, userId as number, feedbackId as number);
      return ok(undefined, 'بازخورد شما ثبت شد');
    },
  },
  '/user/driver-profile/update': {
    token: 'required',
    appName: driver,
    handle: ({ body, state, userId }) => {
      const keys = ['car_type', 'loader_type', 'loaded_features', 'fleet_number', 'car_license_plate'] as const;
      const values = keys.map((key) => text(body, key));
      if (values.some((value) => value === undefined || value.trim() === '')) return fail(422, 'اطلاعات ناوگان کامل نیست');
      const [car_type, loader_type, loaded_features, fleet_number, car_license_plate] = values as string[];
      if (!/^\d+$/.test(fleet_number as string)) return fail(422, 'شماره کارت هوشمند باید عدد باشد');
      const user = state.user(userId as number);
      const now = new Date().toISOString().replace('Z', '000Z');
      user.driver_profile = {
        id: user.driver_profile?.id ?? 100 + user.id,
        user_id: user.id,
        car_type: car_type as string,
        loader_type: loader_type as string,
        loaded_features: loaded_features as string,
        fleet_number: fleet_number as string,
        car_license_plate: car_license_plate as string,
        created_at: user.driver_profile?.created_at ?? now,
        updated_at: now,
      };
      return ok(undefined, 'اطلاعات ناوگان ذخیره شد');
    },
  },
};
