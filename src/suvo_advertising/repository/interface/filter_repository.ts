import type { RMFilterGetAttributes } from '@/suvo_advertising/models/response/rm_filter_get_attributes';

export abstract class FilterRepository {
  /** The fixed filters, the category's attribute filters and the sorts; without an id, those of every category. */
  abstract getCategoryAttributes(options?: { categoryId?: number | null }): Promise<RMFilterGetAttributes | null>;
}
