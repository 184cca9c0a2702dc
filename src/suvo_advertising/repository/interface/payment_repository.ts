import type { RMCreatePayment } from '@/suvo_advertising/models/response/rm_create_payment';

export abstract class PaymentRepository {
  /** Pays a server-side order (a deposit, a plan or a package) through "bitpay" or "wallet". */
  abstract createPayment(orderId: number, gateway: string): Promise<RMCreatePayment>;
}
