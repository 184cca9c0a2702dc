/*
 * Gives the customer their orders by page, the details and feedbacks of one order, and the choice
 * of a driver for it. All four requests pass through one helper that adds the token and the
 * Customer side, and each reply is read by its own model.
 */
import { RMAdvertiseFeedbacks } from '@/lorivan/models/response/rm_advertise_feedbacks';
import { RMGetOrderDetails } from '@/lorivan/models/response/rm_get_order_details';
import { RMGetUserOrders } from '@/lorivan/models/response/rm_get_user_orders';
import { RMSelectDriver } from '@/lorivan/models/response/rm_select_driver';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { UserOrdersRepository } from '@/lorivan/repository/interface/user_orders_repository';
import { authorizedCall } from './auth_call';

export class UserOrdersRepositoryImpl extends UserOrdersRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  /**
   * Bodies are limited to numeric values, which covers pages and ids; a text field would need a
   * wider type.
   */
  private async post(path: string, body: Record<string, number>): Promise<unknown> {
    return authorizedCall(this.requestHandler, this.storage, path, { body, appName: 'Customer' });
  }

  async getUserOrders(page: number): Promise<RMGetUserOrders> {
    return RMGetUserOrders.fromJson(await this.post('/user/advertise/list', { page }));
  }

  async getOrderDetails(orderId: number): Promise<RMGetOrderDetails> {
    return RMGetOrderDetails.fromJson(await this.post('/advertise/show', { advertise_id: orderId }));
  }

  async getOrderFeedbacks(orderId: number): Promise<RMAdvertiseFeedbacks> {
    return RMAdvertiseFeedbacks.fromJson(await this.post('/advertise/feedbacks', { advertise_id: orderId }));
  }

  async selectDriverForAdvertise(orderId: number, feedbackId: number): Promise<RMSelectDriver> {
    // The driver is named through the feedback, not by a driver id: order 42 with feedback 7 sends
    // { advertise_id: 42, feedback_id: 7 }.
    return RMSelectDriver.fromJson(await this.post('/advertise/select-driver', { advertise_id: orderId, feedback_id: feedbackId }));
  }
}
