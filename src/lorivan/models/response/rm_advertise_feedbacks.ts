import { boolean, dropped, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';
import { DriverProfile } from './rm_profile';

/** A feedback record's status; read and written back, shown nowhere. "locale" is not kept. */
export const StatusId = jsonModel({
  id: integer,
  model: text,
  status: text,
  locale: dropped(),
  color: text,
  created_at: text,
  updated_at: text,
});
export type StatusId = JsonOf<typeof StatusId.shape>;

export const Pivot = jsonModel({ model_type: text, model_id: integer, role_id: integer });
export type Pivot = JsonOf<typeof Pivot.shape>;

export const Roles = jsonModel({
  id: integer,
  name: text,
  guard_name: text,
  created_at: text,
  updated_at: text,
  pivot: record(Pivot),
});
export type Roles = JsonOf<typeof Roles.shape>;

// The car data here has exactly the keys of the profile reply's.
export { DriverProfile } from './rm_profile';

/** The driver's account inside a feedback record. The two verification times are not kept. */
export const User = jsonModel({
  id: integer,
  default_team: integer,
  name: text,
  username: text,
  social_number: text,
  email: text,
  phone: text,
  profile_image: text,
  email_verified_at: dropped(),
  phone_verified_at: dropped(),
  theme: text,
  created_at: text,
  updated_at: text,
  roles: listOf(record(Roles)),
  driver_profile: record(DriverProfile),
});
export type User = JsonOf<typeof User.shape>;

/**
 * One driver's offer on one order. `selected` is the owner's choice: as the server sent it, then
 * changed in memory when the owner taps an offer.
 */
export const AdvertiseFeedback = jsonModel({
  id: integer,
  feedback: text,
  driver_phone: text,
  driver_name: text,
  driver_car: text,
  created_at: text,
  advertise_id: integer,
  user: record(User),
  status_id: record(StatusId),
  selected: boolean,
});
export type AdvertiseFeedback = JsonOf<typeof AdvertiseFeedback.shape>;

/** The reply of "/advertise/feedbacks". */
export const RMAdvertiseFeedbacks = jsonModel({ status: boolean, message: text, data: listOf(record(AdvertiseFeedback)) });
export type RMAdvertiseFeedbacks = JsonOf<typeof RMAdvertiseFeedbacks.shape>;
