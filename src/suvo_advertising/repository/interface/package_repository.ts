import type { RMGetPackages } from '@/suvo_advertising/models/response/rm_get_packages';
import type { RMPurchaseSubscription } from '@/suvo_advertising/models/response/rm_purchase_subscription';

export abstract class PackageRepository {
  abstract getPackages(): Promise<RMGetPackages>;
  abstract getPurchasedPackages(): Promise<RMGetPackages>;
  /** Opens a purchase order for the package; it is paid through the payment repository. */
  abstract purchasePackage(packageId: number): Promise<RMPurchaseSubscription>;
}
