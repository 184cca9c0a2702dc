import { boolean, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** The reply of "/advertise/update"; a "data" that is not a boolean fails the reading. */
export const RMUpdateAdvertise = jsonModel({ status: boolean, message: text, data: boolean });
export type RMUpdateAdvertise = JsonOf<typeof RMUpdateAdvertise.shape>;
