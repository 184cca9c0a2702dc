import { boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

/** The server-side order a deposit opens; its "order_id" is what gets paid. */
export const Order = jsonModel({ order_id: integer, amount: text, tracking_code: text, uuid: text });
export type Order = JsonOf<typeof Order.shape>;

export const Data = jsonModel({ message: text, order: record(Order) });
export type Data = JsonOf<typeof Data.shape>;

/** The reply of "/user/wallet/deposit". */
export const RMDepositWallet = jsonModel({ status: boolean, message: text, data: record(Data) });
export type RMDepositWallet = JsonOf<typeof RMDepositWallet.shape>;
