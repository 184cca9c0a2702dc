import { LoadingNotifier } from '@/platform/loading_notifier';
import { notifying } from '@/platform/notifying';
import { PaymentWayEnum } from '@/lorivan/models/enums/payment_way_enum';
import type { RMCreatePayment } from '@/lorivan/models/response/rm_create_payment';
import type { RMGetSubscriptions, Subscription } from '@/lorivan/models/response/rm_get_subscriptions';
import type { PurchaseSubscription, RMPurchaseSubscription } from '@/lorivan/models/response/rm_purchase_subscription';
import type { RMSubscriptionActive, SubscriptionActive } from '@/lorivan/models/response/rm_subscription_active';
import type { PaymentRepository } from '@/lorivan/repository/interface/payment_repository';
import type { SubscriptionRepository } from '@/lorivan/repository/interface/subscription_repository';
import { MissingOrder } from './wallet_provider';

/** Plans, the active subscription and the purchase of a plan, for both sides. */
export class SubscriptionProvider extends LoadingNotifier {
  purchaseSubscriptionData: PurchaseSubscription | undefined;
  subscriptions: Subscription[] | undefined;
  /** Undefined: no active subscription. */
  subscriptionActive: SubscriptionActive | undefined;
  declare subscriptionActiveIsLoading: boolean;
  // Never reset: the way chosen last stays chosen on both sides until the program ends.
  declare paymentWayEnum: PaymentWayEnum;
  static {
    notifying(this, () => ({ subscriptionActiveIsLoading: true, paymentWayEnum: PaymentWayEnum.online }));
  }

  constructor(
    readonly subscriptionRepository: SubscriptionRepository,
    readonly paymentRepository: PaymentRepository,
  ) {
    super();
  }

  choosePaymentWay(way: PaymentWayEnum): void {
    this.paymentWayEnum = way;
  }

  async getSubscriptions(appName: string): Promise<RMGetSubscriptions> {
    const reply = await this.subscriptionRepository.getSubscriptions(appName);
    this.subscriptions = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }

  async getSubscriptionActive(appName: string): Promise<RMSubscriptionActive> {
    const reply = await this.subscriptionRepository.getSubscriptionActive(appName);
    this.subscriptionActive = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }

  async purchaseSubscriptionApi(planId: number, appName: string): Promise<RMPurchaseSubscription> {
    const reply = await this.subscriptionRepository.purchaseSubscription(planId, appName);
    this.purchaseSubscriptionData = reply.data ?? undefined;
    this.notifyListeners();
    return reply;
  }

  /** Pays the last purchase order through `gateway`; the reply is not kept. */
  createPayment(gateway: string, appName: string): Promise<RMCreatePayment> {
    const orderId = this.purchaseSubscriptionData?.order_id;
    if (orderId === undefined || orderId === null) return Promise.reject(new MissingOrder('No purchase order to pay'));
    return this.paymentRepository.createPayment(orderId, gateway, appName);
  }

  /** Exactly one plan is selected afterwards; tapping the selected plan keeps it. */
  onTapSubscription(index: number): void {
    this.subscriptions?.forEach((plan, position) => (plan.selected = position === index));
    this.notifyListeners();
  }

  /** The first selected plan, if any. */
  get selectedSubscription(): Subscription | undefined {
    return this.subscriptions?.find((plan) => plan.selected === true);
  }
}
