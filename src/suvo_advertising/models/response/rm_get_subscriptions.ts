import { boolean, integer, jsonModel, listOf, record, text, type JsonOf } from '@/platform/json/json_model';

/** One plan on offer; "selected" is the plan list's choice mark. */
export const Subscription = jsonModel({
  id: integer,
  name: text,
  status: text,
  type: text,
  day: integer,
  base_price: text,
  additional_user_price: text,
  selected: boolean,
});
export type Subscription = JsonOf<typeof Subscription.shape>;

/** The reply of "/subscription/plans". */
export const RMGetSubscriptions = jsonModel({ status: boolean, message: text, data: listOf(record(Subscription)) });
export type RMGetSubscriptions = JsonOf<typeof RMGetSubscriptions.shape>;
