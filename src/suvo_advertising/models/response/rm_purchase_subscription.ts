import { anyValue, boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

/** The order a plan or package purchase opens; "amount" comes in whatever form the server chose. */
export const PurchaseSubscription = jsonModel({
  order_id: integer,
  amount: anyValue,
  tracking_code: text,
  payment_type: text,
});
export type PurchaseSubscription = JsonOf<typeof PurchaseSubscription.shape>;

/** The reply of "/subscription/purchase" and "/package/purchase". */
export const RMPurchaseSubscription = jsonModel({ status: boolean, message: text, data: record(PurchaseSubscription) });
export type RMPurchaseSubscription = JsonOf<typeof RMPurchaseSubscription.shape>;
