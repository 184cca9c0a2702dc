/*
 * Lists the packages on offer, lists those already bought, and buys one by its id. Everything goes
 * through authorizedCall, so a stored token is required and each method only picks the path, the
 * body and the model.
 */
import { RMGetPackages } from '@/suvo_advertising/models/response/rm_get_packages';
import { RMPurchaseSubscription } from '@/suvo_advertising/models/response/rm_purchase_subscription';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { PackageRepository } from '@/suvo_advertising/repository/interface/package_repository';
import { authorizedCall } from './auth_call';

export class PackageRepositoryImpl extends PackageRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getPackages(): Promise<RMGetPackages> {
    return RMGetPackages.fromJson(await authorizedCall(this.requestHandler, this.storage, '/package/plans'));
  }

  /**
   * Shares its model with getPackages, so a change to RMGetPackages affects both lists.
   */
  async getPurchasedPackages(): Promise<RMGetPackages> {
    return RMGetPackages.fromJson(await authorizedCall(this.requestHandler, this.storage, '/package/purchased'));
  }

  /**
   * The reply is read with the same model as a subscription purchase, so that model has to fit
   * both routes.
   */
  async purchasePackage(packageId: number): Promise<RMPurchaseSubscription> {
    const body = { package_id: packageId };
    return RMPurchaseSubscription.fromJson(await authorizedCall(this.requestHandler, this.storage, '/package/purchase', body));
  }
}
