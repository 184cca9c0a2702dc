import { boolean, dropped, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** The reply of "/advertise/remove". Its "data" must be a boolean or null and is not kept. */
export const RMRemoveAdvertise = jsonModel({ status: boolean, message: text, data: dropped(boolean) });
export type RMRemoveAdvertise = JsonOf<typeof RMRemoveAdvertise.shape>;
