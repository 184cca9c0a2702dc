/*
 * Reads a reply whose data is a plain boolean; a number such as 1 is refused.
 */
import { boolean, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** The reply of "/advertise/select-driver". */
export const RMSelectDriver = jsonModel({ status: boolean, message: text, data: boolean });
export type RMSelectDriver = JsonOf<typeof RMSelectDriver.shape>;
