import { boolean, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** The reply of "/user/update"; only its arrival counts. "data" must be a boolean when present. */
export const RmUpdateUser = jsonModel({ status: boolean, message: text, data: boolean });
export type RmUpdateUser = JsonOf<typeof RmUpdateUser.shape>;
