import type { RMDepositWallet } from '@/lorivan/models/response/rm_deposit_wallet';
import type { RmWalletBalance } from '@/lorivan/models/response/rm_wallet_balance';
import type { RMWalletTransactions } from '@/lorivan/models/response/rm_wallet_transactions';

export abstract class WalletRepository {
  abstract getBalance(appName: string): Promise<RmWalletBalance>;
  abstract getTransactions(appName: string): Promise<RMWalletTransactions>;
  /** Opens a deposit order; `amount` is whole toman as text, sent as it is. */
  abstract depositBalance(amount: string, appName: string): Promise<RMDepositWallet>;
}
