/*
 * Reads one order with the owner's model, so a list in data or a numeric price fails the reply.
 */
import { boolean, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';
import { LAdvertise } from './rm_get_lorivan_advertises';

/** The reply of "/advertise/show". */
export const RMGetOrderDetails = jsonModel({ status: boolean, message: text, data: record(LAdvertise) });
export type RMGetOrderDetails = JsonOf<typeof RMGetOrderDetails.shape>;
