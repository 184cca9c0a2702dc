import { boolean, dropped, integer, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** The reply of "/advertise/resubmit". "data" must be an integer or null. */
export const RMResubmitAdvertise = jsonModel({ status: boolean, message: text, data: dropped(integer) });
export type RMResubmitAdvertise = JsonOf<typeof RMResubmitAdvertise.shape>;
