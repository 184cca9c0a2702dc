/**
 * A shipment order as the server sends it: `LAdvertise` for its owner, `LDriverAdvertise` (in
 * pages) for a driver. Prices and coordinates travel as texts.
 */
import { anyValue, boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';
import { AdvertiseFeedback } from './rm_advertise_feedbacks';

/**
 * Coordinates are checked as texts, so 35.7 sent as a number fails the whole order; only distance
 * passes unchecked.
 */
export const Location = jsonModel({
  origin_location_lat: text,
  origin_location_long: text,
  destinations_location_lat: text,
  destinations_location_long: text,
  show_exact_location: boolean,
  /** Kilometres, kept as it came: servers send it as a number or as a text. */
  distance: anyValue,
});
export type Location = JsonOf<typeof Location.shape>;

/**
 * The keys match those of Images in rm_get_advertises but stand in another order, path before
 * type, and written photos follow it.
 */
export const Images = jsonModel({ name: text, path: text, type: text });
export type Images = JsonOf<typeof Images.shape>;

/** A filled-in category attribute of an order. */
export const Attributes = jsonModel({ attribute_id: integer, name: text, label: text, value: text });
export type Attributes = JsonOf<typeof Attributes.shape>;

/** The owner's contact inside an order. */
export const User = jsonModel({ phone: text });
export type User = JsonOf<typeof User.shape>;

/**
 * The order of these fields is the order toJson writes, so the place of a new field matters.
 * Scalars without a value are written as null; feedback, user, location, images and attributes are
 * left out when absent. feedback is a single offer here, not a list, and is checked by the same
 * model as the offers list.
 */
export const LAdvertise = jsonModel({
  id: integer,
  advertise_type_id: integer,
  category: text,
  link: text,
  user_id: integer,
  is_driver_selected: boolean,
  feedback: record(AdvertiseFeedback),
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
  origin_city: text,
  destinations_city: text,
  barhir: text,
  cargo_type: text,
  phone_number: text,
  description: text,
});
export type LAdvertise = JsonOf<typeof LAdvertise.shape>;

/**
 * A separate model, not a variant of LAdvertise: it has no is_driver_selected, user or bookmarked,
 * and its feedback is written after location. A field that both owner and driver need must be
 * added to both models.
 */
export const LDriverAdvertise = jsonModel({
  id: integer,
  advertise_type_id: integer,
  category: text,
  link: text,
  user_id: integer,
  type: text,
  title: text,
  price: text,
  short_description: text,
  code: text,
  slug: text,
  is_new: boolean,
  status: text,
  location: record(Location),
  feedback: record(AdvertiseFeedback),
  images: listOf(record(Images)),
  call_is_active: boolean,
  chat_is_active: boolean,
  attributes: listOf(record(Attributes)),
  created_at: text,
  origin_city: text,
  destinations_city: text,
  barhir: text,
  cargo_type: text,
  phone_number: text,
  description: text,
});
export type LDriverAdvertise = JsonOf<typeof LDriverAdvertise.shape>;

export const Links = jsonModel({ first: text, last: text, prev: text, next: text });
export type Links = JsonOf<typeof Links.shape>;

/**
 * Page numbers must arrive as integers; a current_page of '1' fails the whole reply, orders
 * included.
 */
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

/** One page of a driver's orders. */
export const GetLAdvertises = jsonModel({ data: listOf(record(LDriverAdvertise)), links: record(Links), meta: record(Meta) });
export type GetLAdvertises = JsonOf<typeof GetLAdvertises.shape>;

/**
 * data is the page record, so the orders themselves sit at data.data, and either level may be
 * undefined.
 */
export const RMGetLDriverAdvertises = jsonModel({ status: boolean, message: text, data: record(GetLAdvertises) });
export type RMGetLDriverAdvertises = JsonOf<typeof RMGetLDriverAdvertises.shape>;
