import { LoadingNotifier } from '@/platform/loading_notifier';
import { AMChargeAmount } from '@/suvo_advertising/models/app/am_charge_amount';
import type { RMCreatePayment } from '@/suvo_advertising/models/response/rm_create_payment';
import type { RMDepositWallet } from '@/suvo_advertising/models/response/rm_deposit_wallet';
import type { RmWalletBalance } from '@/suvo_advertising/models/response/rm_wallet_balance';
import type { Balance, RMWalletTransactions } from '@/suvo_advertising/models/response/rm_wallet_transactions';
import type { PaymentRepository } from '@/suvo_advertising/repository/interface/payment_repository';
import type { WalletRepository } from '@/suvo_advertising/repository/interface/wallet_repository';

/** Nothing to pay: no order was opened, or its reply named none. Not an `ErrorHolder`: nothing is shown. */
export class MissingOrder extends Error {
  override name = 'MissingOrder';
}

/** The wallet: balance, transactions, the last deposit and the charge sheet's options. */
export class WalletProvider extends LoadingNotifier {
  /** The preset amounts in toman, in the order the charge sheet shows them. */
  readonly chargeAmounts: readonly number[] = [100000, 300000, 500000, 700000, 1000000, 1500000];
  listChargeAmounts: AMChargeAmount[] = [];
  walletBalance: RmWalletBalance | undefined;
  transactions: Balance[] | undefined;
  depositReply: RMDepositWallet | undefined;

  constructor(
    readonly walletRepository: WalletRepository,
    readonly paymentRepository: PaymentRepository,
  ) {
    super();
  }

  fillListChargeAmounts(): void {
    this.listChargeAmounts = this.chargeAmounts.map((amount) => new AMChargeAmount(amount, false));
    this.notifyListeners();
  }

  /** Exactly one option is selected afterwards; tapping the selected one keeps it. */
  selectPackageChargeAmount(index: number): void {
    this.listChargeAmounts.forEach((option, position) => (option.selected = position === index));
    this.notifyListeners();
  }

  async getBalance(): Promise<RmWalletBalance> {
    const reply = await this.walletRepository.getBalance();
    this.walletBalance = reply;
    this.notifyListeners();
    return reply;
  }

  async getTransactions(): Promise<RMWalletTransactions> {
    const reply = await this.walletRepository.getTransactions();
    const data = reply.data;
    if (data && !Array.isArray(data.balance)) throw new Error('The transactions reply holds no list');
    this.transactions = data?.balance ?? undefined;
    this.notifyListeners();
    return reply;
  }

  async depositWallet(amount: string): Promise<RMDepositWallet> {
    const reply = await this.walletRepository.depositBalance(amount);
    this.depositReply = reply;
    this.notifyListeners();
    return reply;
  }

  /** Pays the last deposit's order online. */
  createPayment(): Promise<RMCreatePayment> {
    const orderId = this.depositReply?.data?.order?.order_id;
    if (orderId === undefined || orderId === null) return Promise.reject(new MissingOrder('No deposit order to pay'));
    return this.paymentRepository.createPayment(orderId, 'bitpay');
  }
}
