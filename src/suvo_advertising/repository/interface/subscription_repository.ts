import type { RMGetSubscriptions } from '@/suvo_advertising/models/response/rm_get_subscriptions';
import type { RMPurchaseSubscription } from '@/suvo_advertising/models/response/rm_purchase_subscription';
import type { RMSubscriptionActive } from '@/suvo_advertising/models/response/rm_subscription_active';

export abstract class SubscriptionRepository {
  abstract getSubscriptions(): Promise<RMGetSubscriptions>;
  abstract getSubscriptionActive(): Promise<RMSubscriptionActive>;
  /** Opens a purchase order for the plan; it is paid through the payment repository. */
  abstract purchaseSubscription(planId: number): Promise<RMPurchaseSubscription>;
}
