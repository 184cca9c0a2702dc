import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

/** One entry of a car settings group; `value` is what the pickers show and what is saved. */
export const GetCarType = jsonModel({
  id: integer,
  user_id: integer,
  group: text,
  key: text,
  value: text,
  data: text,
  created_at: text,
  updated_at: text,
});
export type GetCarType = JsonOf<typeof GetCarType.shape>;

/** The reply of "/app-settings/group-list" for "machine_type" and "loader_type". */
export const RMGetCarTypes = jsonModel({ status: boolean, message: text, data: listOf(record(GetCarType)) });
export type RMGetCarTypes = JsonOf<typeof RMGetCarTypes.shape>;
