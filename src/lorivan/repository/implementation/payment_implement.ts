import { RMCreatePayment } from '../../models/response/rm_create_payment';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { PaymentRepository } from '../interface/payment_repository';
import { authHeaders } from './auth_headers';

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async createPayment(orderId: number, gateway: string, appName: string): Promise<RMCreatePayment> {
    const reply = await this.requestHandler.callRequest({
      headers: await authHeaders(this.storage, appName),
      path: '/payment/create',
      body: { order_id: orderId, gateway },
    });
    return RMCreatePayment.fromJson(reply.data);
  }
}
