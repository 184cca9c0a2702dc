/*
 * Contract for removing an order and for submitting it again, each addressed by the order's id
 * alone.
 */
import type { RMRemoveAdvertise } from '@/lorivan/models/response/rm_remove_advertise';
import type { RMResubmitAdvertise } from '@/lorivan/models/response/rm_resubmit_advertise';

export abstract class UserActionOrderRepository {
  abstract removeAdvertise(orderId: number): Promise<RMRemoveAdvertise>;
  abstract reSubmitAdvertise(orderId: number): Promise<RMResubmitAdvertise>;
}
