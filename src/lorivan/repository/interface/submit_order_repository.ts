import type { RMCategoryAttributes } from '@/lorivan/models/response/rm_category_attributes';
import type { RMGetTransportationCategory } from '@/lorivan/models/response/rm_get_transportation_category';
import type { RMSubmitAdvertise } from '@/lorivan/models/response/rm_submit_advertise';

export abstract class SubmitOrderRepository {
  /** The freight category's id; the driver's load board asks it too, still as "Customer". */
  abstract getTransportationCategory(): Promise<RMGetTransportationCategory>;
  /** The category's attribute definitions; public data, sent without a token. */
  abstract getCategoryAttributes(categoryId: number): Promise<RMCategoryAttributes>;
  abstract submitOrder(form: FormData): Promise<RMSubmitAdvertise>;
}
