/*
 * Holds the plans on offer, the active subscription and the outcome of buying a plan for the
 * screens that listen. Each request stores the reply's data, turns a null into undefined, notifies
 * and hands the whole reply back. A rejected request reaches the caller before anything is stored,
 * so the earlier value stays and nobody is notified. The loading flag is not touched by these
 * requests; callers have to set it.
 */
import type { RMGetSubscriptions, Subscription } from '@/suvo_advertising/models/response/rm_get_subscriptions';
import type { RMPurchaseSubscription } from '@/suvo_advertising/models/response/rm_purchase_subscription';
import type { RMSubscriptionActive, SubscriptionActive } from '@/suvo_advertising/models/response/rm_subscription_active';
import type { PaymentRepository } from '@/suvo_advertising/repository/interface/payment_repository';
import type { SubscriptionRepository } from '@/suvo_advertising/repository/interface/subscription_repository';
import { notifying } from '@/platform/notifying';
import { PurchaseNotifier, selectOnly } from './payment_way_notifier';

/** Plans on offer, the active subscription and the purchase of a plan. `isLoading` guards the plan list. */
export class SubscriptionProvider extends PurchaseNotifier {
  subscriptions: Subscription[] | undefined;
  /** Undefined: no active subscription. */
  subscriptionActive: SubscriptionActive | undefined;
  /**
   * `declare` emits no class field, which on each instance could hide what `notifying` sets up.
   */
  declare subscriptionActiveIsLoading: boolean;
  static {
    notifying(this, () => ({ subscriptionActiveIsLoading: true }));
  }

  constructor(
    readonly subscriptionRepository: SubscriptionRepository,
    paymentRepository: PaymentRepository,
  ) {
    super(paymentRepository);
  }

  async getSubscriptions(): Promise<RMGetSubscriptions> {
    const reply = await this.subscriptionRepository.getSubscriptions();
    this.subscriptions = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }

  async getSubscriptionActive(): Promise<RMSubscriptionActive> {
    const reply = await this.subscriptionRepository.getSubscriptionActive();
    this.subscriptionActive = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }

  onTapSubscription(index: number): void {
    // The list may still be undefined here, as before the first load; listeners are notified
    // either way.
    selectOnly(this.subscriptions, index);
    this.notifyListeners();
  }

  async purchaseSubscriptionApi(planId: number): Promise<RMPurchaseSubscription> {
    const reply = await this.subscriptionRepository.purchaseSubscription(planId);
    // A reply without data clears the result of an earlier purchase.
    this.purchaseResult = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }
}
