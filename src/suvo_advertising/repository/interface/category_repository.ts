import type { RMGetCategoriesList } from '@/suvo_advertising/models/response/rm_get_categories_list';

export abstract class CategoryRepository {
  /** The whole tree; null when the handler gave no response. */
  abstract getCategoriesList(): Promise<RMGetCategoriesList | null>;
}
