import { LoadingNotifier } from '@/platform/loading_notifier';
import { notifying } from '@/platform/notifying';
import { PaymentWayEnum } from '@/suvo_advertising/models/enums/payment_way_enum';
import type { RMCreatePayment } from '@/suvo_advertising/models/response/rm_create_payment';
import type { PurchaseSubscription } from '@/suvo_advertising/models/response/rm_purchase_subscription';
import type { PaymentRepository } from '@/suvo_advertising/repository/interface/payment_repository';
import { MissingOrder } from './wallet_provider';

/** What the plan and package view models share: the chosen payment way and the payment of the last purchase. */
export class PurchaseNotifier extends LoadingNotifier {
  purchaseResult: PurchaseSubscription | undefined;
  // Never reset: the way chosen last stays chosen until the program ends.
  declare paymentWayEnum: PaymentWayEnum;
  static {
    notifying(this, () => ({ paymentWayEnum: PaymentWayEnum.online }));
  }

  constructor(readonly paymentRepository: PaymentRepository) {
    super();
  }

  choosePaymentWay(way: PaymentWayEnum): void {
    this.paymentWayEnum = way;
  }

  /** Pays the last purchase's order through `gateway`. */
  createPayment(gateway: string): Promise<RMCreatePayment> {
    const orderId = this.purchaseResult?.order_id;
    if (orderId === undefined || orderId === null) return Promise.reject(new MissingOrder('No purchase order to pay'));
    return this.paymentRepository.createPayment(orderId, gateway);
  }
}

/** A tap selects the tapped item and clears the others. */
export function selectOnly(items: readonly { selected?: boolean | null }[] | undefined, index: number): void {
  items?.forEach((item, position) => (item.selected = position === index));
}
