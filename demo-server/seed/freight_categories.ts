/**
 * The freight server's one category, "حمل و نقل بار", with its attribute definitions as
 * "/get-category-inputs" sends them. The two city attributes offer every seeded province as a
 * group holding its cities.
 */
import { provinces } from './regions';

/**
 * Written into `advertise_type_id` of each attribute below.
 */
export const transportationCategoryId = 12;
export const transportationCategoryName = 'حمل و نقل بار';

const stamp = '2025-01-20T08:00:00.000000Z';

/**
 * One choice of an attribute. The type nests: a province is an item that holds its cities as
 * items.
 */
export interface SeedItem {
  id: number;
  label: string;
  advertise_type_attribute_id: number;
  /**
   * "province" on a province, the province's name on a city, null on an option of a select.
   */
  item_group: string | null;
  item_key: string;
  item_value: string;
  data: null;
  created_at: string;
  updated_at: string;
  /**
   * Filled on a province, [] on a city, and left out altogether on an option of a select.
   */
  items?: SeedItem[];
}

export interface SeedAttribute {
  id: number;
  advertise_type_id: number;
  label: string;
  type: 'select' | 'city' | 'location' | 'text' | 'textarea' | 'number';
  name: string;
  default_value: string | null;
  is_required: 0 | 1;
  is_filterable: 0 | 1;
  filter_type: string | null;
  is_price_effective: 0 | 1;
  validation: null;
  created_at: string;
  updated_at: string;
  items?: SeedItem[];
}

/**
 * The value serves as both `label` and `item_value`. An empty array is truthy, so a city keeps its
 * empty `items`, while an omitted argument leaves the key out.
 */
function item(attributeId: number, id: number, value: string, key: string, group: string | null, items?: SeedItem[]): SeedItem {
  return {
    id,
    label: value,
    advertise_type_attribute_id: attributeId,
    item_group: group,
    item_key: key,
    item_value: value,
    data: null,
    created_at: stamp,
    updated_at: stamp,
    ...(items ? { items } : {}),
  };
}

// Ids stay apart between the two city attributes: attribute id × 10000 + province or city id.
function cityGroups(attributeId: number): SeedItem[] {
  // City 42 becomes 1010042 under attribute 101 and 1020042 under 102. The two ranges cannot meet
  // while region ids stay below 10000.
  return provinces.map((province) =>
    item(
      attributeId,
      attributeId * 10000 + province.id,
      province.name,
      `province_${province.id}`,
      'province',
      province.cities.map((city) => item(attributeId, attributeId * 10000 + city.id, city.name, `city_${city.id}`, province.name, [])),
    ),
  );
}

/**
 * Ids and keys count from 1: the first vehicle type is 10301 with key "103_1". They follow the
 * order of the list, so a value inserted in the middle renumbers those after it. More than 100
 * values would run into the next attribute's ids.
 */
function options(attributeId: number, values: readonly string[]): SeedItem[] {
  return values.map((value, index) => item(attributeId, attributeId * 100 + index + 1, value, `${attributeId}_${index + 1}`, null));
}

/**
 * Whether an attribute can be filtered follows from its type: "city" and "select" are filterable
 * and both are filtered as a select, the others are not.
 */
function attribute(
  id: number,
  label: string,
  type: SeedAttribute['type'],
  name: string,
  isRequired: 0 | 1,
  items?: SeedItem[],
): SeedAttribute {
  return {
    id,
    advertise_type_id: transportationCategoryId,
    label,
    type,
    name,
    default_value: null,
    is_required: isRequired,
    is_filterable: type === 'city' || type === 'select' ? 1 : 0,
    filter_type: type === 'city' || type === 'select' ? 'select' : null,
    is_price_effective: 0,
    validation: null,
    created_at: stamp,
    updated_at: stamp,
    ...(items ? { items } : {}),
  };
}

/**
 * The rows of orders and loads repeat these texts as plain strings, so a renamed entry has to be
 * renamed there as well.
 */
export const vehicleTypes = ['نیسان', 'وانت', 'کامیونت', 'کامیون تک', 'کامیون جفت', 'خاور', 'تریلی'] as const;
export const cargoTypes = ['مواد غذایی', 'مصالح ساختمانی', 'لوازم خانگی', 'اثاثیه منزل', 'محصولات کشاورزی', 'قطعات صنعتی', 'سایر'] as const;
export const loaderTypes = ['مسقف', 'روباز', 'یخچال‌دار', 'کفی', 'بغل‌بازشو'] as const;

/** A fresh copy each time, so nothing the server does can change the seed. */
export function categoryAttributes(): SeedAttribute[] {
  // seedOrder repeats the ids, names and labels of 101 to 104 and 106 to 108 by hand; a change to
  // one of them has to be made in both places.
  return [
    attribute(101, 'شهر مبدا', 'city', 'origin_city', 1, cityGroups(101)),
    attribute(102, 'شهر مقصد', 'city', 'destinations_city', 1, cityGroups(102)),
    attribute(103, 'نوع خودرو', 'select', 'vehicle_type', 1, options(103, vehicleTypes)),
    attribute(104, 'نوع بار', 'select', 'cargo_type', 1, options(104, cargoTypes)),
    attribute(105, 'نوع بارگیر', 'select', 'loader_type', 0, options(105, loaderTypes)),
    attribute(106, 'وزن بار (تن)', 'number', 'weight', 1),
    attribute(107, 'تاریخ بارگیری', 'text', 'loading_date', 0),
    attribute(108, 'توضیحات', 'textarea', 'description', 0),
    attribute(109, 'موقعیت بار', 'location', 'location', 1),
  ];
}
