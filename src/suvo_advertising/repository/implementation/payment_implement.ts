/*
 * Starts a payment for an order through the chosen gateway, using the stored token. The order id
 * and the gateway name are passed on as given, with no check here, and the reply body is read into
 * a model.
 */
import { RMCreatePayment } from '@/suvo_advertising/models/response/rm_create_payment';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { PaymentRepository } from '@/suvo_advertising/repository/interface/payment_repository';
import { authorizedCall } from './auth_call';

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async createPayment(orderId: number, gateway: string): Promise<RMCreatePayment> {
    const body = { order_id: orderId, gateway };
    return RMCreatePayment.fromJson(await authorizedCall(this.requestHandler, this.storage, '/payment/create', body));
  }
}
