import { boolean, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** The reply of "/user/favorites/toggle"; its data is not kept. */
export const RmToggleFavourite = jsonModel({ status: boolean, message: text });
export type RmToggleFavourite = JsonOf<typeof RmToggleFavourite.shape>;
