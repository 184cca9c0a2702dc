/**
 * Loads of other cargo owners, listed on the drivers' load board beside the known owner's orders.
 * These owners never log in; the board only needs their phone numbers. Most load in Tehran or
 * Kashan, so that a board filtered by those two cities runs to a second page.
 */
import { orderStatus, seedOrder, type OrderRow, type SeedOrder } from './freight_orders';

/**
 * Joined to the loads through `id`, which a row names as `owner` and seedOrder stores as
 * `user_id`.
 */
export interface SeedOwner {
  /**
   * Starts at 3 because 2 is knownOwnerId; a load under that id would count as the known owner's
   * order.
   */
  id: number;
  name: string;
  phone: string;
}

export const otherOwners: SeedOwner[] = [
  { id: 3, name: 'احمد صالحی', phone: '09124445566' },
  { id: 4, name: 'زهرا موسوی', phone: '09125556677' },
  { id: 5, name: 'کامران فرهادی', phone: '09126667788' },
];

/**
 * An order row that also brings its own id and owner. The known owner's rows need neither: their
 * ids are counted from the index and their owner is the default of seedOrder.
 */
type LoadRow = OrderRow & { id: number; owner: number };

/**
 * Ids are written out, from 601 to 613, apart from the 401 to 410 and 501 to 513 of the known
 * owner. The first ten load in Tehran or Kashan, the last three elsewhere, so a filter by those
 * two cities leaves ten. Some rows carry special cases: 601 has a loading point but no destination
 * point, 605 a distance of zero as a text, 608 no points at all, and 602, 609 and 613 no price.
 */
const rows: LoadRow[] = [
  // Newest first: these two open the board.
  { id: 601, owner: 3, title: 'کارتن‌های لوازم التحریر', status: orderStatus.waiting, price: '1500000', created_at: '2026-12-25T09:20:00.000000Z', from: 'تهران', to: 'اسلام‌شهر', vehicle: 'وانت', cargo: 'سایر', weight: '1', exact: 'origin', distance: 12.5 },
  { id: 602, owner: 4, title: 'حمل شیشه و آینه از کاشان به یزد', status: orderStatus.waiting, price: null, created_at: '2026-12-24T15:05:00.000000Z', from: 'کاشان', to: 'یزد', vehicle: 'کامیونت', cargo: 'سایر', weight: '3', images: ['load-boxes.svg'] },
  { id: 603, owner: 5, title: 'فرش دستباف', status: orderStatus.waiting, price: '8700000', created_at: '2026-12-23T07:45:00.000000Z', from: 'کاشان', to: 'تهران', vehicle: 'نیسان', cargo: 'سایر', weight: '1', images: ['load-truck.svg'] },
  { id: 604, owner: 3, title: 'گلاب و عرقیات', status: orderStatus.waiting, price: '5400000', created_at: '2026-12-22T10:10:00.000000Z', from: 'کاشان', to: 'مشهد', vehicle: 'کامیونت', cargo: 'مواد غذایی', weight: '4' },
  { id: 605, owner: 4, title: 'ماشین لباسشویی صنعتی', status: orderStatus.waiting, price: '3900000', created_at: '2026-12-21T12:30:00.000000Z', from: 'تهران', to: 'کرج', vehicle: 'نیسان', cargo: 'لوازم خانگی', weight: '1', distance: '0' },
  { id: 606, owner: 5, title: 'تیرآهن ۱۴', status: orderStatus.waiting, price: '36000000', created_at: '2026-12-20T06:00:00.000000Z', from: 'تهران', to: 'اصفهان', vehicle: 'تریلی', cargo: 'مصالح ساختمانی', weight: '22' },
  { id: 607, owner: 3, title: 'قطعات یدکی تراکتور', status: orderStatus.waiting, price: '14200000', created_at: '2026-12-19T05:40:00.000000Z', from: 'تهران', to: 'ساری', vehicle: 'کامیون تک', cargo: 'قطعات صنعتی', weight: '9' },
  { id: 608, owner: 4, title: 'کیسه‌های آرد', status: orderStatus.waiting, price: '11000000', created_at: '2026-12-18T08:15:00.000000Z', from: 'کاشان', to: 'ورامین', vehicle: 'کامیون تک', cargo: 'مواد غذایی', weight: '10', exact: false },
  { id: 609, owner: 5, title: 'لوازم اداری و صندلی', status: orderStatus.waiting, price: null, created_at: '2026-12-17T13:50:00.000000Z', from: 'تهران', to: 'اراک', vehicle: 'خاور', cargo: 'اثاثیه منزل', weight: '2' },
  { id: 610, owner: 3, title: 'ظروف چینی', status: orderStatus.waiting, price: '6100000', created_at: '2026-12-16T11:25:00.000000Z', from: 'کاشان', to: 'کرمان', vehicle: 'کامیونت', cargo: 'لوازم خانگی', weight: '3', images: ['load-boxes.svg', 'load-truck.svg'] },
  { id: 611, owner: 5, status: orderStatus.waiting, title: 'ماهی منجمد', price: '19500000', created_at: '2026-12-14T09:00:00.000000Z', from: 'بوشهر', to: 'شیراز', vehicle: 'کامیون تک', cargo: 'مواد غذایی', weight: '8' },
  { id: 612, owner: 4, status: orderStatus.waiting, title: 'زعفران بسته‌بندی', price: '2800000', created_at: '2026-12-13T16:20:00.000000Z', from: 'مشهد', to: 'سمنان', vehicle: 'وانت', cargo: 'مواد غذایی', weight: '1', images: ['load-boxes.svg'] },
  { id: 613, owner: 3, status: orderStatus.waiting, title: 'چای ایرانی', price: null, created_at: '2026-12-12T07:10:00.000000Z', from: 'رشت', to: 'قزوین', vehicle: 'کامیونت', cargo: 'مواد غذایی', weight: '4' },
];

/**
 * Gives the loads the same shape as the known owner's orders, so both can be listed together. They
 * come out in the order of the rows, newest first; nothing here sorts them. As each row is still
 * waiting, no load has a selected driver or feedback.
 */
export function seedOtherLoads(): SeedOrder[] {
  // Takes `id` and `owner` out, so that what is left is a plain order row. The owner has to be
  // passed on: without it seedOrder would file the load under user 2. Row 601 becomes order 601 of
  // user 3.
  return rows.map(({ id, owner, ...row }) => seedOrder(row, id, owner));
}
