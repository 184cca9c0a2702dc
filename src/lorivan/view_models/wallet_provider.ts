import { LoadingNotifier } from '@/platform/loading_notifier';
import { AMChargeAmount } from '@/lorivan/models/app/am_charge_amount';
import type { RMCreatePayment } from '@/lorivan/models/response/rm_create_payment';
import type { RMDepositWallet } from '@/lorivan/models/response/rm_deposit_wallet';
import type { RmWalletBalance } from '@/lorivan/models/response/rm_wallet_balance';
import type { Balance, RMWalletTransactions } from '@/lorivan/models/response/rm_wallet_transactions';
import type { PaymentRepository } from '@/lorivan/repository/interface/payment_repository';
import type { WalletRepository } from '@/lorivan/repository/interface/wallet_repository';

/** No deposit order to pay: the deposit has not been opened, or its reply named no order. */
export class MissingOrder extends Error {
  override name = 'MissingOrder';
}

/** The wallet of both sides: balance, transactions, the last deposit and the charge cards. */
export class WalletProvider extends LoadingNotifier {
  listChargeAmounts: AMChargeAmount[] = [];
  /** The preset amounts in toman, in the order the charge sheet shows them. */
  readonly chargeAmounts: readonly number[] = [100000, 300000, 500000, 700000, 1000000, 1500000];
  walletBalance: RmWalletBalance | undefined;
  transactions: Balance[] | undefined;
  rmDepositWallet: RMDepositWallet | undefined;

  constructor(
    readonly walletRepository: WalletRepository,
    readonly paymentRepository: PaymentRepository,
  ) {
    super();
  }

  async getBalance(appName: string): Promise<RmWalletBalance> {
    const reply = await this.walletRepository.getBalance(appName);
    this.walletBalance = reply;
    this.notifyListeners();
    return reply;
  }

  async getTransactions(appName: string): Promise<RMWalletTransactions> {
    const reply = await this.walletRepository.getTransactions(appName);
    // A "data" without its list counts as no list, like a reply without "data".
    this.transactions = reply.data?.balance ?? undefined;
    this.notifyListeners();
    return reply;
  }

  async depositWallet(amount: string, appName: string): Promise<RMDepositWallet> {
    const reply = await this.walletRepository.depositBalance(amount, appName);
    this.rmDepositWallet = reply;
    this.notifyListeners();
    return reply;
  }

  /** Pays the last deposit's order online; the reply is not kept. */
  createPayment(appName: string): Promise<RMCreatePayment> {
    const orderId = this.rmDepositWallet?.data?.order?.order_id;
    if (orderId === undefined || orderId === null) return Promise.reject(new MissingOrder('No deposit order to pay'));
    return this.paymentRepository.createPayment(orderId, 'bitpay', appName);
  }

  fillListChargeAmounts(): void {
    this.listChargeAmounts = this.chargeAmounts.map((amount) => new AMChargeAmount(amount, false));
    this.notifyListeners();
  }

  /** Exactly one card is selected afterwards; tapping the selected card keeps it. */
  selectPackageChargeAmount(index: number): void {
    this.listChargeAmounts.forEach((card, position) => (card.selected = position === index));
    this.notifyListeners();
  }
}
