import { ChangeNotifier } from '@/platform/change_notifier';
import type { Categories, RMGetCategoriesList } from '@/suvo_advertising/models/response/rm_get_categories_list';
import type { CategoryRepository } from '@/suvo_advertising/repository/interface/category_repository';
import { IncompleteReply } from './advertise_list_provider';

/** The category tree that both category tabs and the home chips read. */
export class CategoryProvider extends ChangeNotifier {
  /**
   * Set by the category screen around its load, without notifying: a reload leaves the tree on
   * show, and a failed load leaves whatever was shown.
   */
  isLoading = true;
  categoryList: RMGetCategoriesList | null = null;

  constructor(readonly categoryRepository: CategoryRepository) {
    super();
  }

  /** Marks `category` the one chosen top category, without notifying: the chips redraw with the feed. */
  selectTopCategory(category: Categories): void {
    for (const top of this.categoryList?.data?.categories ?? []) top.selected = false;
    category.selected = true;
  }

  /** The chosen chip's clear icon: no top category is marked, without notifying. */
  clearTopCategory(category: Categories): void {
    category.selected = false;
  }

  async getCategoryList(): Promise<RMGetCategoriesList> {
    const reply = await this.categoryRepository.getCategoriesList();
    if (!reply) throw new IncompleteReply('No category reply');
    this.categoryList = reply;
    this.notifyListeners();
    return reply;
  }
}
