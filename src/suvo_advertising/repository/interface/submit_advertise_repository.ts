import type { RMGetCategoryAttributes } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import type { RMSubmitAdvertise } from '@/suvo_advertising/models/response/rm_submit_advertise';

/** Posting's calls: the category's inputs (public) and the new ad's multipart form. */
export abstract class SubmitAdvertiseRepository {
  abstract getCategoryAttributes(categoryId: number): Promise<RMGetCategoryAttributes | null>;
  abstract submitAdvertise(form: FormData): Promise<RMSubmitAdvertise | null>;
}
