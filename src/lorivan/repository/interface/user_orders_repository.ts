import type { RMAdvertiseFeedbacks } from '@/lorivan/models/response/rm_advertise_feedbacks';
import type { RMGetOrderDetails } from '@/lorivan/models/response/rm_get_order_details';
import type { RMGetUserOrders } from '@/lorivan/models/response/rm_get_user_orders';
import type { RMSelectDriver } from '@/lorivan/models/response/rm_select_driver';

/** The owner's orders: the paged list, one order, its drivers' offers and the choice of one. */
export abstract class UserOrdersRepository {
  abstract getUserOrders(page: number): Promise<RMGetUserOrders>;
  abstract getOrderDetails(orderId: number): Promise<RMGetOrderDetails>;
  abstract getOrderFeedbacks(orderId: number): Promise<RMAdvertiseFeedbacks>;
  abstract selectDriverForAdvertise(orderId: number, feedbackId: number): Promise<RMSelectDriver>;
}
