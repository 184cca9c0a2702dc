/*
 * Asks the server to create a payment for an order through a chosen gateway and returns the reply
 * as a model.
 */
import { RMCreatePayment } from '@/lorivan/models/response/rm_create_payment';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { PaymentRepository } from '@/lorivan/repository/interface/payment_repository';
import { authorizedCall } from './auth_call';

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async createPayment(orderId: number, gateway: string, appName: string): Promise<RMCreatePayment> {
    // The side comes from the caller instead of being fixed here, so customer and driver flows can
    // share this method.
    const data = await authorizedCall(this.requestHandler, this.storage, '/payment/create', { body: { order_id: orderId, gateway }, appName });
    return RMCreatePayment.fromJson(data);
  }
}
