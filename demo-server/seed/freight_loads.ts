/**
 * Loads of other cargo owners, listed on the drivers' load board beside the known owner's orders.
 * These owners never log in; the board only needs their phone numbers. Most load in Tehran or
 * Kashan, so that a board filtered by those two cities runs to a second page.
 */
import { attributesOf, orderStatus, position, type SeedOrder } from './freight_orders';

export interface SeedOwner {
  id: number;
  name: string;
  phone: string;
}

export const otherOwners: SeedOwner[] = [
  { id: 3, name: 'احمد صالحی', phone: '09124445566' },
  { id: 4, name: 'زهرا موسوی', phone: '09125556677' },
  { id: 5, name: 'کامران فرهادی', phone: '09126667788' },
];

interface LoadRow {
  id: number;
  owner: number;
  title: string;
  price: string | null;
  created_at: string;
  from: string;
  to: string;
  vehicle: string;
  cargo: string;
  weight: string;
  /** Which ends carry exact positions; both when absent. */
  exact?: 'origin' | 'none';
  /** Kilometres as the server reports them, when not worked out from the two ends. */
  distance?: number | string;
  images?: string[];
}

const rows: LoadRow[] = [
  // Newest first: these two open the board.
  { id: 601, owner: 3, title: 'کارتن‌های لوازم التحریر', price: '1500000', created_at: '2026-12-25T09:20:00.000000Z', from: 'تهران', to: 'اسلام‌شهر', vehicle: 'وانت', cargo: 'سایر', weight: '1', exact: 'origin', distance: 12.5 },
  { id: 602, owner: 4, title: 'حمل شیشه و آینه از کاشان به یزد', price: null, created_at: '2026-12-24T15:05:00.000000Z', from: 'کاشان', to: 'یزد', vehicle: 'کامیونت', cargo: 'سایر', weight: '3', images: ['load-boxes.svg'] },
  { id: 603, owner: 5, title: 'فرش دستباف', price: '8700000', created_at: '2026-12-23T07:45:00.000000Z', from: 'کاشان', to: 'تهران', vehicle: 'نیسان', cargo: 'سایر', weight: '1', images: ['load-truck.svg'] },
  { id: 604, owner: 3, title: 'گلاب و عرقیات', price: '5400000', created_at: '2026-12-22T10:10:00.000000Z', from: 'کاشان', to: 'مشهد', vehicle: 'کامیونت', cargo: 'مواد غذایی', weight: '4' },
  { id: 605, owner: 4, title: 'ماشین لباسشویی صنعتی', price: '3900000', created_at: '2026-12-21T12:30:00.000000Z', from: 'تهران', to: 'کرج', vehicle: 'نیسان', cargo: 'لوازم خانگی', weight: '1', distance: '0' },
  { id: 606, owner: 5, title: 'تیرآهن ۱۴', price: '36000000', created_at: '2026-12-20T06:00:00.000000Z', from: 'تهران', to: 'اصفهان', vehicle: 'تریلی', cargo: 'مصالح ساختمانی', weight: '22' },
  { id: 607, owner: 3, title: 'قطعات یدکی تراکتور', price: '14200000', created_at: '2026-12-19T05:40:00.000000Z', from: 'تهران', to: 'ساری', vehicle: 'کامیون تک', cargo: 'قطعات صنعتی', weight: '9' },
  { id: 608, owner: 4, title: 'کیسه‌های آرد', price: '11000000', created_at: '2026-12-18T08:15:00.000000Z', from: 'کاشان', to: 'ورامین', vehicle: 'کامیون تک', cargo: 'مواد غذایی', weight: '10', exact: 'none' },
  { id: 609, owner: 5, title: 'لوازم اداری و صندلی', price: null, created_at: '2026-12-17T13:50:00.000000Z', from: 'تهران', to: 'اراک', vehicle: 'خاور', cargo: 'اثاثیه منزل', weight: '2' },
  { id: 610, owner: 3, title: 'ظروف چینی', price: '6100000', created_at: '2026-12-16T11:25:00.000000Z', from: 'کاشان', to: 'کرمان', vehicle: 'کامیونت', cargo: 'لوازم خانگی', weight: '3', images: ['load-boxes.svg', 'load-truck.svg'] },
];

export type SeedLoad = SeedOrder & { distance?: number | string };

export function seedOtherLoads(): SeedLoad[] {
  return rows.map((row) => {
    const from = row.exact === 'none' ? { lat: null, long: null } : position(row.from);
    const to = row.exact === undefined ? position(row.to) : { lat: null, long: null };
    return {
      id: row.id,
      user_id: row.owner,
      title: row.title,
      price: row.price,
      status: orderStatus.waiting,
      created_at: row.created_at,
      origin_city: row.from,
      destinations_city: row.to,
      location: {
        origin_location_lat: from.lat,
        origin_location_long: from.long,
        destinations_location_lat: to.lat,
        destinations_location_long: to.long,
      },
      attributes: attributesOf(row),
      images: (row.images ?? []).map((name) => ({ name, path: `{origin}/static/${name}`, type: 'image/svg+xml' })),
      is_driver_selected: false,
      selected_feedback_id: null,
      ...(row.distance === undefined ? {} : { distance: row.distance }),
    };
  });
}
