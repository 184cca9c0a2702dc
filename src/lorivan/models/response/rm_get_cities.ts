/*
 * Reads one city, whose coordinates are texts and whose selected flag is a boolean.
 */
import { boolean, integer, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

export const City = jsonModel({
  id: integer,
  name: text,
  province_name: text,
  latitude: text,
  longitude: text,
  selected: boolean,
});
export type City = JsonOf<typeof City.shape>;
