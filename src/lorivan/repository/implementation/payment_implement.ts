import { RMCreatePayment } from '../../models/response/rm_create_payment';
import type { RequestHandler } from '../../service/request_handler';
import type { StorageService } from '../../utils/storage';
import { PaymentRepository } from '../interface/payment_repository';
import { authorizedCall } from './auth_call';

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async createPayment(orderId: number, gateway: string, appName: string): Promise<RMCreatePayment> {
    const data = await authorizedCall(this.requestHandler, this.storage, '/payment/create', { body: { order_id: orderId, gateway }, appName });
    return RMCreatePayment.fromJson(data);
  }
}
