import type { RMGetSubscriptions } from '@/lorivan/models/response/rm_get_subscriptions';
import type { RMPurchaseSubscription } from '@/lorivan/models/response/rm_purchase_subscription';
import type { RMSubscriptionActive } from '@/lorivan/models/response/rm_subscription_active';

export abstract class SubscriptionRepository {
  abstract getSubscriptions(appName: string): Promise<RMGetSubscriptions>;
  abstract getSubscriptionActive(appName: string): Promise<RMSubscriptionActive>;
  /** Opens a purchase order for the plan; it is paid through the payment repository. */
  abstract purchaseSubscription(planId: number, appName: string): Promise<RMPurchaseSubscription>;
}
