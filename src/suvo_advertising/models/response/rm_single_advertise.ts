/*
 * Wraps the ad model that the list replies use, so a change to Advertise reaches this reply too.
 */
import { boolean, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';
import { Advertise } from './rm_get_advertises';

/** The reply of "/advertise/show". */
export const RMSingleAdvertise = jsonModel({ status: boolean, message: text, data: record(Advertise) });
export type RMSingleAdvertise = JsonOf<typeof RMSingleAdvertise.shape>;
