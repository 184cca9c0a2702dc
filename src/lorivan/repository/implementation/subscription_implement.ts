import { RMGetSubscriptions } from '../../models/response/rm_get_subscriptions';
import { RMPurchaseSubscription } from '../../models/response/rm_purchase_subscription';
import { RMSubscriptionActive } from '../../models/response/rm_subscription_active';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { SubscriptionRepository } from '../interface/subscription_repository';
import { authHeaders } from './auth_headers';

export class SubscriptionRepositoryImpl extends SubscriptionRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getSubscriptions(appName: string): Promise<RMGetSubscriptions> {
    const reply = await this.requestHandler.callRequest({ headers: await authHeaders(this.storage, appName), path: '/subscription/plans' });
    return RMGetSubscriptions.fromJson(reply.data);
  }

  async getSubscriptionActive(appName: string): Promise<RMSubscriptionActive> {
    const reply = await this.requestHandler.callRequest({ headers: await authHeaders(this.storage, appName), path: '/subscription/active' });
    return RMSubscriptionActive.fromJson(reply.data);
  }

  async purchaseSubscription(planId: number, appName: string): Promise<RMPurchaseSubscription> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, appName),
      path: '/subscription/purchase',
      body: { plan_id: planId },
    });
    return RMPurchaseSubscription.fromJson(reply.data);
  }
}
