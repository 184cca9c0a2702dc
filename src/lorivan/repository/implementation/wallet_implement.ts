/*
 * Each method makes one request through `authorizedCall`, handing it the request handler and the
 * storage held here, and turns the reply into its response model. The app name goes along with
 * each call. Nothing is caught here, so a failed request or a failed conversion rejects the
 * promise the caller holds.
 */
import { RMDepositWallet } from '@/lorivan/models/response/rm_deposit_wallet';
import { RmWalletBalance } from '@/lorivan/models/response/rm_wallet_balance';
import { RMWalletTransactions } from '@/lorivan/models/response/rm_wallet_transactions';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { WalletRepository } from '@/lorivan/repository/interface/wallet_repository';
import { readInSlices } from '@/platform/json/json_model';
import { authorizedCall } from './auth_call';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getBalance(appName: string): Promise<RmWalletBalance> {
    return RmWalletBalance.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/wallet/balance', { appName }));
  }

  async getTransactions(appName: string): Promise<RMWalletTransactions> {
    // Every transaction in one reply: read a slice a task.
    return readInSlices(RMWalletTransactions, await authorizedCall(this.requestHandler, this.storage, '/user/wallet/transactions', { appName }));
  }

  /**
   * `amount` is the only field placed in the body; the app name is passed beside the body, not
   * inside it.
   */
  async depositBalance(amount: string, appName: string): Promise<RMDepositWallet> {
    return RMDepositWallet.fromJson(await authorizedCall(this.requestHandler, this.storage, '/user/wallet/deposit', { body: { amount }, appName }));
  }
}
