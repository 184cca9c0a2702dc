/*
 * Loads the category tree with the stored token and reads it into a model. Without a token it
 * rejects with MissingToken and sends nothing.
 */
import { RMGetCategoriesList } from '@/suvo_advertising/models/response/rm_get_categories_list';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { CategoryRepository } from '@/suvo_advertising/repository/interface/category_repository';
import { authHeaders } from './auth_headers';

export class CategoryRepositoryImpl extends CategoryRepository {
  constructor(
    private readonly requestHandler: RequestHandler,
    private readonly storage: StorageService,
  ) {
    super();
  }

  async getCategoriesList(): Promise<RMGetCategoriesList | null> {
    const headers = await authHeaders(this.storage);
    // The build_tree flag goes with the request for nested categories: the reader finds
    // sub-categories under children, level by level, not in a flat list.
    const reply = await this.requestHandler.callRequest({ headers, path: '/categories/list', body: { build_tree: 1 } });
    return RMGetCategoriesList.fromJson(reply.data);
  }
}
