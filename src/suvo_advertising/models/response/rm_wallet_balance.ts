import { boolean, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

/** "balance": whole toman as decimal digits. */
export const Data = jsonModel({ balance: text });
export type Data = JsonOf<typeof Data.shape>;

/** The reply of "/user/wallet/balance". */
export const RmWalletBalance = jsonModel({ status: boolean, message: text, data: record(Data) });
export type RmWalletBalance = JsonOf<typeof RmWalletBalance.shape>;
