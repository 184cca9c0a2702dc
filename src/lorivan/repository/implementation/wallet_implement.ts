import { RMDepositWallet } from '../../models/response/rm_deposit_wallet';
import { RmWalletBalance } from '../../models/response/rm_wallet_balance';
import { RMWalletTransactions } from '../../models/response/rm_wallet_transactions';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { WalletRepository } from '../interface/wallet_repository';
import { authHeaders } from './auth_headers';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getBalance(appName: string): Promise<RmWalletBalance> {
    const reply = await this.requestHandler.callRequest({ headers: await authHeaders(this.storage, appName), path: '/user/wallet/balance' });
    return RmWalletBalance.fromJson(reply.data);
  }

  async getTransactions(appName: string): Promise<RMWalletTransactions> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, appName),
      path: '/user/wallet/transactions',
    });
    return RMWalletTransactions.fromJson(reply.data);
  }

  async depositBalance(amount: string, appName: string): Promise<RMDepositWallet> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, appName),
      path: '/user/wallet/deposit',
      body: { amount },
    });
    return RMDepositWallet.fromJson(reply.data);
  }
}
