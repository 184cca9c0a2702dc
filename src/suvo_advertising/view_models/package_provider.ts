import type { Package, RMGetPackages } from '@/suvo_advertising/models/response/rm_get_packages';
import type { RMPurchaseSubscription } from '@/suvo_advertising/models/response/rm_purchase_subscription';
import type { PackageRepository } from '@/suvo_advertising/repository/interface/package_repository';
import type { PaymentRepository } from '@/suvo_advertising/repository/interface/payment_repository';
import { notifying } from '@/platform/notifying';
import { PurchaseNotifier, selectOnly } from './payment_way_notifier';
import { MissingOrder } from './wallet_provider';

/** Ad packages on offer, the user's purchased ones and the purchase of one. `isLoading` guards the purchased list. */
export class PackageProvider extends PurchaseNotifier {
  packages: Package[] | undefined;
  purchasedPackages: Package[] = [];
  declare packagesIsLoading: boolean;
  static {
    notifying(this, () => ({ packagesIsLoading: true }));
  }

  constructor(
    readonly packageRepository: PackageRepository,
    paymentRepository: PaymentRepository,
  ) {
    super(paymentRepository);
  }

  async getPackages(): Promise<RMGetPackages> {
    const reply = await this.packageRepository.getPackages();
    this.packages = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }

  /** A reply without a list fails and keeps the list as it was. */
  async getPurchasedPackages(): Promise<RMGetPackages> {
    const reply = await this.packageRepository.getPurchasedPackages();
    if (!reply.data) throw new Error('The purchased packages reply holds no list');
    this.purchasedPackages = reply.data;
    this.notifyListeners();
    return reply;
  }

  onTapPackage(index: number): void {
    selectOnly(this.packages, index);
    this.notifyListeners();
  }

  /** A reply without an order fails: nothing is left to pay. */
  async purchasePackage(packageId: number): Promise<RMPurchaseSubscription> {
    const reply = await this.packageRepository.purchasePackage(packageId);
    if (!reply.data) throw new MissingOrder('The purchase reply holds no order');
    this.purchaseResult = reply.data;
    this.notifyListeners();
    return reply;
  }
}
