import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';
import { ProvinceData } from './rm_get_provinces';

/** Coordinates are decimal texts; either may be absent or the text "null". */
export const Location = jsonModel({
  province: record(ProvinceData),
  city: record(ProvinceData),
  long: text,
  lat: text,
  show_exact_location: boolean,
});
export type Location = JsonOf<typeof Location.shape>;

export const Images = jsonModel({ name: text, type: text, path: text });
export type Images = JsonOf<typeof Images.shape>;

export const ShowAttribute = jsonModel({ label: text, value: text });
export type ShowAttribute = JsonOf<typeof ShowAttribute.shape>;

export const User = jsonModel({ phone: text });
export type User = JsonOf<typeof User.shape>;

/** One ad. The price is the decimal text of a toman amount; absent means agreed. */
export const Advertise = jsonModel({
  id: integer,
  advertise_type_id: integer,
  user_id: integer,
  team_id: integer,
  type: text,
  category: text,
  title: text,
  price: text,
  short_description: text,
  code: text,
  slug: text,
  link: text,
  is_new: boolean,
  status: text,
  location: record(Location),
  images: listOf(record(Images)),
  call_is_active: boolean,
  chat_is_active: boolean,
  attributes: listOf(record(ShowAttribute)),
  created_at: text,
  bookmarked: boolean,
  user: record(User),
});
export type Advertise = JsonOf<typeof Advertise.shape>;

export const Meta = jsonModel({
  current_page: integer,
  from: integer,
  last_page: integer,
  path: text,
  per_page: integer,
  to: integer,
  total: integer,
});
export type Meta = JsonOf<typeof Meta.shape>;

export const Links = jsonModel({ first: text, last: text, prev: text, next: text });
export type Links = JsonOf<typeof Links.shape>;

const pageShape = { data: listOf(record(Advertise)), links: record(Links), meta: record(Meta) };
const pageReader = jsonModel(pageShape);

/** One page of ads; written back as its links and meta only. */
export const GetAdvertises = {
  shape: pageShape,
  fromJson: pageReader.fromJson,
  toJson: (value: JsonOf<typeof pageShape>) => {
    const { data: _data, ...rest } = pageReader.toJson(value);
    return rest;
  },
};
export type GetAdvertises = JsonOf<typeof pageShape>;

/** The reply of "/advertise/list" and of the bookmarked-ads list. */
export const RMGetAdvertises = jsonModel({ status: boolean, message: text, data: record(GetAdvertises) });
export type RMGetAdvertises = JsonOf<typeof RMGetAdvertises.shape>;
