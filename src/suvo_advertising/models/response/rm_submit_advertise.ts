import { boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

export const Data = jsonModel({ advertise_id: integer });
export type Data = JsonOf<typeof Data.shape>;

/** The reply of "/advertise/store"; nothing reads it beyond building it. */
export const RMSubmitAdvertise = jsonModel({ status: boolean, message: text, data: record(Data) });
export type RMSubmitAdvertise = JsonOf<typeof RMSubmitAdvertise.shape>;
