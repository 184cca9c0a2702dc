import { boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

/** "new_user" is 0 for a user who already gave name and national code. */
export const Data = jsonModel({ message: text, token: text, new_user: integer });
export type Data = JsonOf<typeof Data.shape>;

/** The reply of "/otp/verify". */
export const RmVerifyOtp = jsonModel({ status: boolean, message: text, data: record(Data) });
export type RmVerifyOtp = JsonOf<typeof RmVerifyOtp.shape>;
