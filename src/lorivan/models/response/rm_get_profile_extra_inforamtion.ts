import { boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

/** The profile statistics: days since sign-up and the user's orders. */
export const ExtraInformation = jsonModel({
  user_since: integer,
  advertise: integer,
  published_advertise: integer,
});
export type ExtraInformation = JsonOf<typeof ExtraInformation.shape>;

/** The reply of "/user/extra-information". */
export const RMGetProfileExtraInformation = jsonModel({ status: boolean, message: text, data: record(ExtraInformation) });
export type RMGetProfileExtraInformation = JsonOf<typeof RMGetProfileExtraInformation.shape>;
