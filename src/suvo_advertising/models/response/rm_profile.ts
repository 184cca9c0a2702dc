/*
 * Models the user's profile record and the reply that wraps it. The static types are derived from
 * the model shapes, so a field added to a model reaches its type as well.
 */
import { boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

/** The signed-in user as "/user/show" describes them. */
export const ProfileData = jsonModel({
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
});
export type ProfileData = JsonOf<typeof ProfileData.shape>;

/** The reply of "/user/show". */
export const RmProfile = jsonModel({ status: boolean, message: text, data: record(ProfileData) });
export type RmProfile = JsonOf<typeof RmProfile.shape>;
