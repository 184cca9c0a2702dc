import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

/** One wallet transaction. "type" "deposit" is money in; any other value is money out. */
export const Balance = jsonModel({
  id: integer,
  wallet_id: integer,
  amount: text,
  type: text,
  for: text,
  description: text,
  balance: text,
  created_at: text,
  updated_at: text,
});
export type Balance = JsonOf<typeof Balance.shape>;

/** The server names the transaction list "balance". */
export const Data = jsonModel({ balance: listOf(record(Balance)) });
export type Data = JsonOf<typeof Data.shape>;

/** The reply of "/user/wallet/transactions". */
export const RMWalletTransactions = jsonModel({ status: boolean, message: text, data: record(Data) });
export type RMWalletTransactions = JsonOf<typeof RMWalletTransactions.shape>;
