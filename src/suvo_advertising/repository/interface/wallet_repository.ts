/*
 * The wallet's server calls: the balance, the transactions, and opening a deposit order, which is
 * not yet a payment; the payment repository's `createPayment` settles that order through a
 * gateway.
 */
import type { RMDepositWallet } from '@/suvo_advertising/models/response/rm_deposit_wallet';
import type { RmWalletBalance } from '@/suvo_advertising/models/response/rm_wallet_balance';
import type { RMWalletTransactions } from '@/suvo_advertising/models/response/rm_wallet_transactions';

export abstract class WalletRepository {
  abstract getBalance(): Promise<RmWalletBalance>;
  abstract getTransactions(): Promise<RMWalletTransactions>;
  /** Opens a deposit order; `amount` goes as a JSON string. */
  abstract depositBalance(amount: string): Promise<RMDepositWallet>;
}
