/*
 * Models the reply from its envelope down through a list of settings to the link that a setting's
 * data can hold. Each static type is derived from its model's shape, so a field is declared only
 * once.
 */
import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

export const AppLink = jsonModel({ link: text });
export type AppLink = JsonOf<typeof AppLink.shape>;

export const AppSetting = jsonModel({
  id: integer,
  group: text,
  key: text,
  value: text,
  data: record(AppLink),
  created_at: text,
  updated_at: text,
});
export type AppSetting = JsonOf<typeof AppSetting.shape>;

/** The reply of "/app-settings/group-list": one group of the operator's display settings. */
export const RMAppSettings = jsonModel({ status: boolean, message: text, data: listOf(record(AppSetting)) });
export type RMAppSettings = JsonOf<typeof RMAppSettings.shape>;
