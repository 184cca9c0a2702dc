import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

/** One province; its id is the "province_id" of city requests, filters and posting. */
export const Province = jsonModel({ id: integer, name: text, phone_code: text, lat: text, long: text, selected: boolean });
export type Province = JsonOf<typeof Province.shape>;

/** The reply of "/province". */
export const RMGetProvinces = jsonModel({ status: boolean, message: text, data: listOf(record(Province)) });
export type RMGetProvinces = JsonOf<typeof RMGetProvinces.shape>;

/** The id and name pair an ad's location gives for its province and its city. */
export const ProvinceData = jsonModel({ id: integer, name: text });
export type ProvinceData = JsonOf<typeof ProvinceData.shape>;
