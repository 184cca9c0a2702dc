import { boolean, dropped, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** The reply of "/advertise/remove" (and of the order update). "data" must be a boolean or null. */
export const RMRemoveAdvertise = jsonModel({ status: boolean, message: text, data: dropped(boolean) });
export type RMRemoveAdvertise = JsonOf<typeof RMRemoveAdvertise.shape>;
