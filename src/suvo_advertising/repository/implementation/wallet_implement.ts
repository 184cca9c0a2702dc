/*
 * Reads the user's wallet balance and transactions and asks for a deposit, all with the stored
 * token through authorizedCall. The balance and deposit replies are read in one step, while the
 * transaction list, which is not paged, is read in slices.
 */
import { RMDepositWallet } from '@/suvo_advertising/models/response/rm_deposit_wallet';
import { RmWalletBalance } from '@/suvo_advertising/models/response/rm_wallet_balance';
import { RMWalletTransactions } from '@/suvo_advertising/models/response/rm_wallet_transactions';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { WalletRepository } from '@/suvo_advertising/repository/interface/wallet_repository';
import { readInSlices } from '@/platform/json/json_model';
import { authorizedCall } from './auth_call';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getBalance(): Promise<RmWalletBalance> {
    return RmWalletBalance.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/wallet/balance'));
  }

  async getTransactions(): Promise<RMWalletTransactions> {
    // Every transaction in one reply: read a slice a task.
    return readInSlices(RMWalletTransactions, await authorizedCall(this.requestHandler, this.storage, '/user/wallet/transactions'));
  }

  /**
   * The amount stays text all the way and is sent unchanged, with no parsing or range check. Any
   * formatting must be removed by the caller.
   */
  async depositBalance(amount: string): Promise<RMDepositWallet> {
    return RMDepositWallet.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/wallet/deposit', { amount }));
  }
}
