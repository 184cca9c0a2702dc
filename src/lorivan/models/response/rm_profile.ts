/*
 * Reads the logged-in user with the car data nested in driver_profile, where a list fails the
 * whole reply. DriverProfile is also the car record inside a driver's offer, so changing its keys
 * or types affects both replies. It must be defined before Data, which uses it while the module
 * loads.
 */
import { boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

/** The driver's car data; "car_license_plate" is one eight-character text. */
export const DriverProfile = jsonModel({
  id: integer,
  user_id: integer,
  car_type: text,
  loader_type: text,
  loaded_features: text,
  fleet_number: text,
  car_license_plate: text,
  created_at: text,
  updated_at: text,
});
export type DriverProfile = JsonOf<typeof DriverProfile.shape>;

/** The logged-in user. */
export const Data = jsonModel({
  id: integer,
  default_team: integer,
  name: text,
  username: text,
  social_number: text,
  email: text,
  phone: text,
  theme: text,
  created_at: text,
  updated_at: text,
  profile_image: text,
  driver_profile: record(DriverProfile),
});
export type Data = JsonOf<typeof Data.shape>;

/** The reply of "/user/show". */
export const RmProfile = jsonModel({ status: boolean, message: text, data: record(Data) });
export type RmProfile = JsonOf<typeof RmProfile.shape>;
