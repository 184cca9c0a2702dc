import { LoadingNotifier } from '@/platform/loading_notifier';
import type { RMGetCategoriesList } from '../models/response/rm_get_categories_list';
import type { CategoryRepository } from '../repository/interface/category_repository';
import { IncompleteReply } from './advertise_list_provider';

/** The category tree that both category tabs and the home chips read. */
/** `isLoading` is set by the category screen around its load; the list and the chips wait for it. */
export class CategoryProvider extends LoadingNotifier {
  categoryList: RMGetCategoriesList | null = null;

  constructor(readonly categoryRepository: CategoryRepository) {
    super();
  }

  async getCategoryList(): Promise<RMGetCategoriesList> {
    const reply = await this.categoryRepository.getCategoriesList();
    if (!reply) throw new IncompleteReply('No category reply');
    this.categoryList = reply;
    this.notifyListeners();
    return reply;
  }
}
