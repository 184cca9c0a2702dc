/**
 * One of the user's own ads as the edit flow loads it: its texts, switches, region, position and
 * photos, and the category's attributes whose "default_value" holds the ad's current value.
 */
import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';
import { Attribute } from './rm_get_category_attributes';
import { City } from './rm_get_cities';
import { Images } from './rm_get_advertises';
import { Province } from './rm_get_provinces';

export const User = jsonModel({ phone: text });
export type User = JsonOf<typeof User.shape>;

/** Coordinates travel as decimal texts; the edit load decides what counts as a position. */
export const Location = jsonModel({
  province: record(Province),
  city: record(City),
  long: text,
  lat: text,
  show_exact_location: boolean,
});
export type Location = JsonOf<typeof Location.shape>;

/** One attribute of the ad's category; an answer is written into its `default_value`. */
export const Attributes = jsonModel(Attribute.shape);
export type Attributes = JsonOf<typeof Attributes.shape>;

export const Data = jsonModel({
  id: integer,
  category: text,
  link: text,
  user_id: integer,
  user: record(User),
  bookmarked: boolean,
  type: text,
  title: text,
  price: text,
  short_description: text,
  code: text,
  slug: text,
  is_new: boolean,
  status: text,
  location: record(Location),
  images: listOf(record(Images)),
  call_is_active: boolean,
  chat_is_active: boolean,
  attributes: listOf(record(Attributes)),
  created_at: text,
});
export type Data = JsonOf<typeof Data.shape>;

export const GetAdvertiseToEdit = jsonModel({ data: record(Data) });
export type GetAdvertiseToEdit = JsonOf<typeof GetAdvertiseToEdit.shape>;

/** The reply of "/advertise/edit": the ad lies under data.data. */
export const RMGetAdvertiseToEdit = jsonModel({ status: boolean, message: text, data: record(GetAdvertiseToEdit) });
export type RMGetAdvertiseToEdit = JsonOf<typeof RMGetAdvertiseToEdit.shape>;
