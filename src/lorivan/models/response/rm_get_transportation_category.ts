import { boolean, integer, jsonModel, text, type JsonOf } from '@/platform/json/json_model';

/** The reply of "/app-settings/transportation-category-id": "data" is the freight category's id. */
export const RMGetTransportationCategory = jsonModel({ status: boolean, message: text, data: integer });
export type RMGetTransportationCategory = JsonOf<typeof RMGetTransportationCategory.shape>;
