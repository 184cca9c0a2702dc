import type { RMCreatePayment } from '@/lorivan/models/response/rm_create_payment';

export abstract class PaymentRepository {
  /** Pays a server-side order (a deposit or a plan) through `gateway`: "bitpay" or "wallet". */
  abstract createPayment(orderId: number, gateway: string, appName: string): Promise<RMCreatePayment>;
}
