import { boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

/** "payment_link" is null when nothing is left to pay in the browser. */
export const Data = jsonModel({ id: integer, payment_link: text });
export type Data = JsonOf<typeof Data.shape>;

/** The reply of "/payment/create". */
export const RMCreatePayment = jsonModel({ status: boolean, message: text, data: record(Data) });
export type RMCreatePayment = JsonOf<typeof RMCreatePayment.shape>;
