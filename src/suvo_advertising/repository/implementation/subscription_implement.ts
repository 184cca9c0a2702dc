/*
 * Lists the subscription plans, reads the user's active subscription and buys a plan. Each call
 * goes through authorizedCall, which adds the stored token or rejects with MissingToken before
 * sending. The first two send no body; only the purchase carries one.
 */
import { RMGetSubscriptions } from '@/suvo_advertising/models/response/rm_get_subscriptions';
import { RMPurchaseSubscription } from '@/suvo_advertising/models/response/rm_purchase_subscription';
import { RMSubscriptionActive } from '@/suvo_advertising/models/response/rm_subscription_active';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { SubscriptionRepository } from '@/suvo_advertising/repository/interface/subscription_repository';
import { authorizedCall } from './auth_call';

export class SubscriptionRepositoryImpl extends SubscriptionRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getSubscriptions(): Promise<RMGetSubscriptions> {
    return RMGetSubscriptions.fromJson(await authorizedCall(this.requestHandler, this.storage, '/subscription/plans'));
  }

  async getSubscriptionActive(): Promise<RMSubscriptionActive> {
    return RMSubscriptionActive.fromJson(await authorizedCall(this.requestHandler, this.storage, '/subscription/active'));
  }

  /**
   * Takes a plan's id, sent as plan_id, where the package purchase sends package_id. Both replies
   * are read by the same model.
   */
  async purchaseSubscription(planId: number): Promise<RMPurchaseSubscription> {
    const body = { plan_id: planId };
    return RMPurchaseSubscription.fromJson(await authorizedCall(this.requestHandler, this.storage, '/subscription/purchase', body));
  }
}
