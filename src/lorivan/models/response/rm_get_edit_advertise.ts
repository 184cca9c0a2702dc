/**
 * One of the owner's orders as the edit flow loads it: the current title, price, positions and
 * photos, and the category's attribute definitions whose "default_value" holds the order's
 * current value for each.
 */
import { boolean, integer, jsonModel, listOf, nullOnly, record, text, type JsonOf } from '@/platform/json/json_model';
import { Attributes } from './rm_category_attributes';
import { Images } from './rm_get_advertises';

export const User = jsonModel({ phone: text });
export type User = JsonOf<typeof User.shape>;

/** Coordinates travel as texts of decimal numbers. */
export const Location = jsonModel({
  origin_location_lat: text,
  origin_location_long: text,
  destinations_location_lat: text,
  destinations_location_long: text,
  show_exact_location: boolean,
});
export type Location = JsonOf<typeof Location.shape>;

export const GetAdvertiseToEdit = jsonModel({
  id: integer,
  advertise_type_id: integer,
  category: text,
  link: text,
  user_id: integer,
  user: record(User),
  team_id: nullOnly,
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
export type GetAdvertiseToEdit = JsonOf<typeof GetAdvertiseToEdit.shape>;

/** The reply of "/advertise/edit". */
export const RMGetEditAdvertise = jsonModel({ status: boolean, message: text, data: record(GetAdvertiseToEdit) });
export type RMGetEditAdvertise = JsonOf<typeof RMGetEditAdvertise.shape>;
