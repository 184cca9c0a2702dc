import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

/** One city; the region filter keeps its check mark in `selected`. */
export const City = jsonModel({ id: integer, name: text, province_name: text, latitude: text, longitude: text, selected: boolean });
export type City = JsonOf<typeof City.shape>;

/** The reply of "/city". */
export const RMGetCities = jsonModel({ status: boolean, message: text, data: listOf(record(City)) });
export type RMGetCities = JsonOf<typeof RMGetCities.shape>;
