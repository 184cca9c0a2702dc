import { boolean, integer, jsonModel, record, text, type JsonOf } from '@/platform/json/json_model';

export const Plan = jsonModel({ id: integer, name: text, type: text });
export type Plan = JsonOf<typeof Plan.shape>;

export const Purchaser = jsonModel({ id: integer, name: text, email: text });
export type Purchaser = JsonOf<typeof Purchaser.shape>;

/** The running subscription; "end_date" is shown as the server writes it. */
export const SubscriptionActive = jsonModel({
  id: integer,
  purchaser: record(Purchaser),
  plan: record(Plan),
  additional_user_const: integer,
  status: text,
  start_date: text,
  end_date: text,
  purchased_at: text,
});
export type SubscriptionActive = JsonOf<typeof SubscriptionActive.shape>;

/** The reply of "/subscription/active"; no "data" means no active subscription. */
export const RMSubscriptionActive = jsonModel({ status: boolean, message: text, data: record(SubscriptionActive) });
export type RMSubscriptionActive = JsonOf<typeof RMSubscriptionActive.shape>;
