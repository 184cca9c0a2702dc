/**
 * The known cargo owner's orders at start (09122222222), and the drivers who answered them.
 * Prices are texts of whole toman. `{origin}` becomes the demo server's own address.
 */
import { findCityByName } from './regions';
import { seedUsers, type SeedDriverProfile } from './freight_users';

/**
 * A driver as the offers refer to one. Unlike a user, a driver cannot lack car data, which is why
 * seedDrivers checks the known one first.
 */
export interface SeedDriver {
  id: number;
  name: string;
  username: string;
  social_number: string;
  email: string | null;
  phone: string;
  /**
   * An address that starts with "{origin}", or null for a driver without a picture.
   */
  profile_image: string | null;
  created_at: string;
  updated_at: string;
  driver_profile: SeedDriverProfile;
}

/**
 * The value an order has for one attribute of the category; `attribute_id` is the id used in
 * categoryAttributes.
 */
export interface SeedOrderAttribute {
  attribute_id: number;
  name: string;
  label: string;
  value: string;
}

export interface SeedOrderImage {
  name: string;
  path: string;
  type: string;
}

export interface SeedOrder {
  id: number;
  user_id: number;
  title: string;
  /**
   * Null when the owner named no price.
   */
  price: string | null;
  /** Absent from the reply when null. */
  status: string | null;
  created_at: string;
  /**
   * The two cities are here and again among `attributes`; seedOrder fills both from the same row.
   */
  origin_city: string;
  destinations_city: string;
  /**
   * Latitude and longitude of a point are set together or null together, and either point can be
   * missing while the city names stay.
   */
  location: {
    origin_location_lat: string | null;
    origin_location_long: string | null;
    destinations_location_lat: string | null;
    destinations_location_long: string | null;
  };
  /** Kilometres as the server sends them; without it the distance is worked out from the points. */
  distance?: number | string;
  attributes: SeedOrderAttribute[];
  images: SeedOrderImage[];
  /**
   * True exactly when `selected_feedback_id` is set; seedOrder derives both from the status.
   */
  is_driver_selected: boolean;
  selected_feedback_id: number | null;
}

export interface SeedFeedback {
  id: number;
  /**
   * Id of an order from seedOrders, so it depends on the position of the order's row.
   */
  advertise_id: number;
  /**
   * Id from seedDrivers, except for the one offer whose driver does not exist.
   */
  driver_id: number;
  feedback: string;
  created_at: string;
  selected: boolean;
  /** The driver's answer to "did you agree with the owner": one of `feedbackOptions`. */
  status_id: number;
}

/** The answers a driver gives after calling an owner; one colour is written without "#". */
export const feedbackOptions = [
  { id: 3, model: 'advertise_feedback', status: 'با صاحب بار توافق کردم', color: '#08879A' },
  { id: 4, model: 'advertise_feedback', status: 'توافق نکردیم', color: 'F5791F' },
  { id: 5, model: 'advertise_feedback', status: 'صاحب بار پاسخ نداد', color: '#8B8B8B' },
] as const;
export const feedbackOptionTime = '2024-06-01T00:00:00.000000Z';

/**
 * The status is stored as the text itself, and seedOrder compares against `driverChosen`, so rows
 * should use these constants and not retype the words.
 */
export const orderStatus = {
  waiting: 'در انتظار پیشنهاد راننده',
  driverChosen: 'راننده انتخاب شده',
  expired: 'منقضی شده',
} as const;

/**
 * `id` is the profile's own number and `userId` the driver's, as in 21 and 11. The five texts
 * after them are positional, so two swapped ones still compile.
 */
function profile(id: number, userId: number, car: string, loader: string, features: string, fleet: string, plate: string): SeedDriverProfile {
  return {
    id,
    user_id: userId,
    car_type: car,
    loader_type: loader,
    loaded_features: features,
    fleet_number: fleet,
    car_license_plate: plate,
    created_at: '2025-05-02T10:00:00.000000Z',
    updated_at: '2026-08-11T09:20:00.000000Z',
  };
}

/**
 * The first driver is taken from the user seed, so the account that logs in and the driver who
 * made offers share one id and one car. The four others exist only here.
 */
export function seedDrivers(): SeedDriver[] {
  // Relies on the known driver being the first seeded user.
  const known = seedUsers()[0];
  // Catches an empty user list as well as a user without car data. It also narrows the type, so
  // `driver_profile` can be used below without a fallback.
  if (!known?.driver_profile) throw new Error('the known driver needs car data');
  // `picture &&` keeps null as null, so a driver without a picture does not get an address ending
  // in "null". The profile's userId has to repeat the `id` passed here; nothing checks that they
  // agree.
  const driver = (
    id: number,
    name: string,
    username: string,
    social: string,
    phone: string,
    carProfile: SeedDriverProfile,
    picture: string | null = null,
  ): SeedDriver => ({
    id,
    name,
    username,
    social_number: social,
    email: null,
    phone,
    profile_image: picture && `{origin}/static/${picture}`,
    created_at: '2025-05-02T09:40:00.000000Z',
    updated_at: '2026-08-11T09:20:00.000000Z',
    driver_profile: carProfile,
  });
  // seedFeedbacks names these drivers by the ids 11 to 14, so those ids have to stay as they are.
  return [
    {
      id: known.id,
      name: known.name,
      username: known.username,
      social_number: known.social_number,
      email: known.email,
      phone: known.phone,
      profile_image: known.profile_image,
      created_at: known.created_at,
      updated_at: known.updated_at,
      driver_profile: known.driver_profile,
    },
    driver(
      11,
      'محمد رضایی',
      'mohammad_rezaei',
      '0451234567',
      '09131234567',
      profile(21, 11, 'کامیون جفت', 'مسقف', 'چادری', '5561234', '45678ج21'),
      'avatar-driver-2.svg',
    ),
    driver(
      12,
      'علی حسینی',
      'ali_hosseini',
      '1271234568',
      '09351112233',
      profile(22, 12, 'تریلی', 'کفی', 'کفی ثابت', '6672345', '78912د34'),
      'avatar-driver-3.svg',
    ),
    driver(13, 'حسن نوری', 'hasan_noori', '3861234569', '09199876543', profile(23, 13, 'نیسان', 'روباز', 'بدون اتاق', '7783456', '23456س89')),
    // A name longer than an offer card shows (25 characters).
    driver(14, 'سیدمحمدحسین میرزاطاهرخانی', 'mirzataherkhani', '0079876543', '09127654321', profile(24, 14, 'کامیون تک', 'مسقف', 'چادری', '8894567', '56789ط12')),
  ];
}

/**
 * The map point of a city. A name that is not found gives null for both values and does not throw,
 * so a misspelt city in an order row shows up only as a missing point.
 */
export function position(city: string): { lat: string | null; long: string | null } {
  const found = findCityByName(city);
  return { lat: found?.city.latitude ?? null, long: found?.city.longitude ?? null };
}

/**
 * The short form in which orders and loads are written down; seedOrder expands it. An optional
 * field that is left out falls back to a default there.
 */
export interface OrderRow {
  title: string;
  price: string | null;
  status: string | null;
  created_at: string;
  /**
   * Used twice: as the text shown for the loading city and as the name to look up its point.
   */
  from: string;
  to: string;
  vehicle: string;
  cargo: string;
  /**
   * Tons, as a text.
   */
  weight: string;
  /**
   * Left out of the attributes when absent or empty, unlike `loadingDate`, where an empty text is
   * still sent.
   */
  description?: string;
  /** "تاریخ بارگیری", only where an order has it. */
  loadingDate?: string;
  /** Without exact positions the order carries cities only; 'origin' keeps the loading point alone. */
  exact?: boolean | 'origin';
  /** An exact loading point instead of the city's. */
  originPoint?: [string, string];
  distance?: number | string;
  /**
   * Bare file names; seedOrder adds the address in front.
   */
  images?: string[];
}

/**
 * Ids are counted from 501 by position, and seedFeedbacks points at 501, 503, 504, 505, 512 and
 * 513. A row inserted in the middle would hang those offers on other orders. The third row has to
 * stay the one with a chosen driver, because feedback 905 belongs to order 503.
 */
const rows: OrderRow[] = [
  { title: 'حمل برنج کیسه‌ای', price: '18500000', status: orderStatus.expired, created_at: '2026-10-02T07:15:00.000000Z', from: 'رشت', to: 'تهران', vehicle: 'کامیون تک', cargo: 'محصولات کشاورزی', weight: '8' },
  { title: 'جابجایی اثاثیه منزل', price: null, status: orderStatus.expired, created_at: '2026-10-06T16:40:12.000000Z', from: 'تهران', to: 'کرج', vehicle: 'خاور', cargo: 'اثاثیه منزل', weight: '3', exact: false },
  { title: 'سیمان پاکتی ۲۰ تن', price: '32000000', status: orderStatus.driverChosen, created_at: '2026-10-11T05:30:00.000000Z', from: 'اصفهان', to: 'شیراز', vehicle: 'تریلی', cargo: 'مصالح ساختمانی', weight: '20' },
  { title: 'یخچال و لباسشویی نو', price: '6500000', status: orderStatus.waiting, created_at: '2026-10-19T09:05:44.000000Z', from: 'تهران', to: 'قم', vehicle: 'نیسان', cargo: 'لوازم خانگی', weight: '1' },
  { title: 'میلگرد ساختمانی', price: '41000000', status: orderStatus.waiting, created_at: '2026-10-27T11:20:00.000000Z', from: 'اهواز', to: 'اراک', vehicle: 'تریلی', cargo: 'مصالح ساختمانی', weight: '24' },
  { title: 'کارتن‌های کتاب', price: '4200000', status: orderStatus.waiting, created_at: '2026-11-03T13:45:10.000000Z', from: 'قزوین', to: 'زنجان', vehicle: 'وانت', cargo: 'سایر', weight: '1', exact: false },
  { title: 'قطعات یدکی خودرو', price: '12800000', status: orderStatus.waiting, created_at: '2026-11-09T06:10:00.000000Z', from: 'تبریز', to: 'تهران', vehicle: 'کامیونت', cargo: 'قطعات صنعتی', weight: '4' },
  { title: 'میوه صادراتی', price: '27500000', status: orderStatus.waiting, created_at: '2026-11-16T04:55:00.000000Z', from: 'ارومیه', to: 'بندرعباس', vehicle: 'کامیون تک', cargo: 'مواد غذایی', weight: '10', description: 'بار نیاز به یخچال دارد.' },
  { title: 'کاشی و سرامیک', price: '15600000', status: orderStatus.waiting, created_at: '2026-11-24T10:30:25.000000Z', from: 'یزد', to: 'مشهد', vehicle: 'کامیون جفت', cargo: 'مصالح ساختمانی', weight: '14' },
  { title: 'لوله‌های پلی‌اتیلن', price: null, status: orderStatus.waiting, created_at: '2026-12-01T08:00:00.000000Z', from: 'کرمان', to: 'زاهدان', vehicle: 'تریلی', cargo: 'قطعات صنعتی', weight: '12' },
  { title: 'خرما بسته‌بندی', price: '9800000', status: orderStatus.waiting, created_at: '2026-12-08T12:15:00.000000Z', from: 'بوشهر', to: 'اصفهان', vehicle: 'کامیونت', cargo: 'مواد غذایی', weight: '5', images: ['load-boxes.svg'] },
  { title: 'بار ماشین‌آلات کشاورزی', price: '23000000', status: orderStatus.waiting, created_at: '2026-12-15T07:40:00.000000Z', from: 'همدان', to: 'کرمانشاه', vehicle: 'تریلی', cargo: 'قطعات صنعتی', weight: '16', images: ['load-truck.svg', 'load-boxes.svg'] },
  // 513, the newest: what the order tests open first.
  { title: 'بار آزمایشی', price: '1500000', status: orderStatus.waiting, created_at: '2024-01-15T10:20:30.000000Z', from: 'تهران', to: 'کاشان', originPoint: ['35.7219', '51.3347'], distance: 12, vehicle: 'کامیونت', cargo: 'سایر', weight: '3', loadingDate: '', images: ['load-truck.svg', 'load-boxes.svg'] },
];

// Older orders, listed after the ones above, so that the owner's list runs to three pages (23 orders).
const olderRows: OrderRow[] = (
  [
    ['آجر فشاری', 'قم', 'کاشان', 'کامیون تک', 'مصالح ساختمانی', '9'],
    ['گونی‌های شکر', 'اهواز', 'دزفول', 'کامیونت', 'مواد غذایی', '5'],
    ['مبلمان اداری', 'تهران', 'ساری', 'خاور', 'اثاثیه منزل', '2'],
    ['بشکه‌های روغن', 'بندرعباس', 'کرمان', 'تریلی', 'سایر', '18'],
    ['کود شیمیایی', 'شیراز', 'فسا', 'کامیون تک', 'محصولات کشاورزی', '10'],
    ['ورق آهن', 'اصفهان', 'یزد', 'تریلی', 'مصالح ساختمانی', '22'],
    ['سیب‌زمینی فله', 'همدان', 'تهران', 'کامیون جفت', 'محصولات کشاورزی', '15'],
    ['تجهیزات آشپزخانه', 'مشهد', 'نیشابور', 'نیسان', 'لوازم خانگی', '1'],
    ['رول‌های کاغذ', 'رشت', 'قزوین', 'کامیونت', 'سایر', '6'],
    ['کابل برق', 'تبریز', 'ارومیه', 'کامیونت', 'قطعات صنعتی', '4'],
  ] as const
).map(([title, from, to, vehicle, cargo, weight], index): OrderRow => ({
  title,
  price: index % 4 === 3 ? null : String((index + 3) * 1_150_000),
  status: orderStatus.expired,
  created_at: `2026-09-${String(index + 2).padStart(2, '0')}T0${index % 10}:30:00.000000Z`,
  from,
  to,
  vehicle,
  cargo,
  weight,
}));
// Values the order screens must bear: no status, a zero and a text distance, a loading point alone.
const oddities: Record<number, Partial<OrderRow>> = {
  0: { status: null },
  1: { distance: 0 },
  2: { distance: '435' },
  3: { exact: 'origin' },
};
// Runs once when the module loads, before seedOrders can read the rows. Object.entries gives the
// keys as texts, hence Number(). The `?? {}` means an index beyond the list changes nothing. In
// the result, order 401 has no status, 402 a distance of 0, 403 the text "435" and 404 only its
// loading point.
for (const [index, change] of Object.entries(oddities)) Object.assign(olderRows[Number(index)] ?? {}, change);

/**
 * The default owner in seedOrder, and the user with the advertise counts in seedOrderCounts.
 */
export const knownOwnerId = 2;

/**
 * Ten older orders and thirteen newer ones, 23 in all, with ids 401 to 410 and 501 to 513.
 */
export function seedOrders(): SeedOrder[] {
  // The gap between the two id ranges lets older rows be added without renumbering the orders that
  // have offers.
  const older = olderRows.map((row, index) => seedOrder(row, 401 + index));
  // The wrapper passes only row and id. Given straight to map, seedOrder would take map's further
  // arguments as its own id and owner.
  return [...older, ...rows.map((row, index) => seedOrder(row, 501 + index))];
}

/** An order of the seed rows; `owner` is the known cargo owner unless told. */
export function seedOrder(row: OrderRow, id: number, owner = knownOwnerId): SeedOrder {
  // `exact: false` wins over an originPoint, and an originPoint wins over the city's own position.
  // "origin" is not false, so such a row keeps its loading point. Order 513 takes the point given
  // in its row, not that of Tehran.
  const from = row.exact === false ? { lat: null, long: null } : row.originPoint ? { lat: row.originPoint[0], long: row.originPoint[1] } : position(row.from);
  // The destination is dropped for both `false` and "origin". Load 601 therefore has a point in
  // Tehran and null for Islamshahr, while order 502 has null at both ends.
  const to = row.exact === false || row.exact === 'origin' ? { lat: null, long: null } : position(row.to);
  // Follows the order of categoryAttributes. The loading date is tested against undefined, not for
  // truth, so the empty date of order 513 still appears as an attribute with an empty value. A
  // missing description adds no entry at all.
  const attributes: SeedOrderAttribute[] = [
    { attribute_id: 101, name: 'origin_city', label: 'شهر مبدا', value: row.from },
    { attribute_id: 102, name: 'destinations_city', label: 'شهر مقصد', value: row.to },
    { attribute_id: 103, name: 'vehicle_type', label: 'نوع خودرو', value: row.vehicle },
    { attribute_id: 104, name: 'cargo_type', label: 'نوع بار', value: row.cargo },
    { attribute_id: 106, name: 'weight', label: 'وزن بار (تن)', value: row.weight },
    ...(row.loadingDate !== undefined ? [{ attribute_id: 107, name: 'loading_date', label: 'تاریخ بارگیری', value: row.loadingDate }] : []),
    ...(row.description ? [{ attribute_id: 108, name: 'description', label: 'توضیحات', value: row.description }] : []),
  ];
  // `distance` is tested against undefined so that 0 and "0" are kept; a plain truth test would
  // drop the 0 of order 402. Without a distance the key is absent, not null. The id 905 is fixed,
  // so it fits only order 503: a second row with a chosen driver would need a feedback id of its
  // own.
  return {
    id,
    user_id: owner,
    title: row.title,
    price: row.price,
    status: row.status,
    created_at: row.created_at,
    origin_city: row.from,
    destinations_city: row.to,
    location: {
      origin_location_lat: from.lat,
      origin_location_long: from.long,
      destinations_location_lat: to.lat,
      destinations_location_long: to.long,
    },
    ...(row.distance !== undefined ? { distance: row.distance } : {}),
    attributes,
    images: (row.images ?? []).map((name) => ({ name, path: `{origin}/static/${name}`, type: 'image/svg+xml' })),
    is_driver_selected: row.status === orderStatus.driverChosen,
    selected_feedback_id: row.status === orderStatus.driverChosen ? 905 : null,
  };
}

/**
 * The drivers' answers to the known owner's orders. Order 503 is the one with a selected answer,
 * 905, and it keeps the unselected 906 beside it. An order that is not named here, such as 502,
 * has no offers.
 */
export function seedFeedbacks(): SeedFeedback[] {
  // Unless given, `statusId` follows `selected`: 3 for a chosen offer and 4 for the rest. This
  // works because a default may read a parameter before it. To set the status alone, `selected`
  // has to be passed as well: 909 gives false and 3, a driver who agreed but was not chosen, and
  // 912 gives false and 5.
  const offer = (
    id: number,
    orderId: number,
    driverId: number,
    feedback: string,
    createdAt: string,
    selected = false,
    statusId = selected ? 3 : 4,
  ): SeedFeedback => ({
    id,
    advertise_id: orderId,
    driver_id: driverId,
    feedback,
    created_at: createdAt,
    selected,
    status_id: statusId,
  });
  // Several drivers answer more than one order, and orders 501, 503, 505, 512 and 513 have more
  // than one answer, so neither id identifies an offer by itself.
  return [
    offer(901, 501, 11, 'فردا صبح می‌توانم بارگیری کنم.', '2026-10-02T09:10:00.000000Z'),
    offer(902, 501, 1, 'با ۱۷ میلیون تومان حمل می‌کنم.', '2026-10-02T11:35:00.000000Z'),
    offer(905, 503, 12, 'تریلی کفی آماده بارگیری در اصفهان.', '2026-10-11T08:00:00.000000Z', true),
    offer(906, 503, 11, 'پس‌فردا در مسیر هستم.', '2026-10-11T10:25:00.000000Z'),
    offer(907, 504, 13, 'نیسان مسقف دارم، امروز عصر می‌آیم.', '2026-10-19T10:00:00.000000Z'),
    offer(908, 505, 12, 'قیمت مناسب است، آماده‌ام.', '2026-10-27T12:40:00.000000Z'),
    offer(909, 505, 1, 'ظرفیت ۲۴ تن را دارم.', '2026-10-27T14:05:00.000000Z', false, 3),
    offer(910, 512, 11, 'مسیر همدان تا کرمانشاه را هر هفته می‌روم.', '2026-12-15T09:30:00.000000Z'),
    offer(911, 512, 12, 'با تریلی کفی، همین امروز.', '2026-12-15T10:45:00.000000Z'),
    offer(912, 513, 1, 'کامیونت خالی در تهران دارم.', '2024-03-20T14:05:09.000000Z', false, 5),
    offer(913, 513, 14, 'فردا ساعت هشت بارگیری می‌کنم.', '2024-01-15T11:30:00.000000Z'),
    // A driver whose account is gone: the reply carries no "user".
    offer(914, 513, 99, 'هنوز بار را می‌خواهید؟', '2024-01-15T12:10:00.000000Z'),
  ];
}
