/*
 * Lists the subscription plans, reads the active subscription and purchases a plan. Every call
 * needs the stored token and takes the side from the caller, so both sides of the app can use it.
 * Nothing is cached: asking again sends a new request.
 */
import { RMGetSubscriptions } from '@/lorivan/models/response/rm_get_subscriptions';
import { RMPurchaseSubscription } from '@/lorivan/models/response/rm_purchase_subscription';
import { RMSubscriptionActive } from '@/lorivan/models/response/rm_subscription_active';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { SubscriptionRepository } from '@/lorivan/repository/interface/subscription_repository';
import { authorizedCall } from './auth_call';

export class SubscriptionRepositoryImpl extends SubscriptionRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getSubscriptions(appName: string): Promise<RMGetSubscriptions> {
    return RMGetSubscriptions.fromJson(await authorizedCall(this.requestHandler, this.storage, '/subscription/plans', { appName }));
  }

  async getSubscriptionActive(appName: string): Promise<RMSubscriptionActive> {
    // The reply goes to the model without a check here, so having no active subscription is for
    // the model and its caller to handle.
    return RMSubscriptionActive.fromJson(await authorizedCall(this.requestHandler, this.storage, '/subscription/active', { appName }));
  }

  async purchaseSubscription(planId: number, appName: string): Promise<RMPurchaseSubscription> {
    // Only the plan id is sent; no gateway or price is part of this request.
    const data = await authorizedCall(this.requestHandler, this.storage, '/subscription/purchase', { body: { plan_id: planId }, appName });
    return RMPurchaseSubscription.fromJson(data);
  }
}
