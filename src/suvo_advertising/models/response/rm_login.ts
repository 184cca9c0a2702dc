/*
 * Models the login reply, whose data record holds a message of its own beside the reply's outer
 * one.
 */
import { boolean, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

export const Data = jsonModel({ message: text });
export type Data = JsonOf<typeof Data.shape>;

/** The reply of "/otp/login". */
export const RMLogin = jsonModel({ status: boolean, message: text, data: record(Data) });
export type RMLogin = JsonOf<typeof RMLogin.shape>;
