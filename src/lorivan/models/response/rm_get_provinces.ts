/*
 * Reads provinces with their cities nested inside. A province sent without cities keeps that list
 * undefined, not empty, and lat and long must be texts, so 35.6 is refused.
 */
import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';
import { City } from './rm_get_cities';

export const Province = jsonModel({
  id: integer,
  name: text,
  phone_code: text,
  lat: text,
  long: text,
  selected: boolean,
  cities: listOf(record(City)),
});
export type Province = JsonOf<typeof Province.shape>;

/** The reply of "/province". */
export const RMGetProvinces = jsonModel({ status: boolean, message: text, data: listOf(record(Province)) });
export type RMGetProvinces = JsonOf<typeof RMGetProvinces.shape>;
