/** Posting's first step, for the leaf category the category screen was left at. */
import { CategoryUsingEnum } from '@/suvo_advertising/models/enums/category_using_enum';
import type { Categories } from '@/suvo_advertising/models/response/rm_get_categories_list';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { categoryRoute, chooseLocationRoute, submitAttributeInputRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { CategoryAttributesView, type CategoryAttributesSide } from './category_attributes_view';

/** Missing a category id, the load fails like a reply without a list. */
class NoCategoryId extends Error {
  override name = 'NoCategoryId';
}

export const postingAttributesSide: Omit<CategoryAttributesSide<SubmitAdvertiseProvider>, 'start'> = {
  model: SubmitAdvertiseProvider,
  load: (model) => {
    const id = model.category?.id;
    return id == null ? Promise.reject(new NoCategoryId('The category has no id')) : model.getCategoryAttributes(id);
  },
  isReady: () => true,
  categoryName: (model) => model.category?.name ?? '',
  // A leaf chosen there is stored in the view model before the picker pops back here.
  pickCategory: (navigator) => navigator.push(categoryRoute(CategoryUsingEnum.categoryInSubmitAdvertise)),
  regionIcon: true,
  isSubmitAdvertise: true,
  attributes: (model) => model.attributes,
  answerOf: (model, attribute) => model.getAttributeValue(attribute),
  choose: (model, attribute, text) => void model.updateAttributeInput(attribute, text),
  inputRoute: submitAttributeInputRoute,
  nextRoute: chooseLocationRoute,
  beforeNext: (model) => model.continueFromFirstStep(),
};

export function SubmitCategoryAttributesScreen({ category }: { category: Categories }) {
  return <CategoryAttributesView side={{ ...postingAttributesSide, start: (model) => model.chooseCategory(category) }} />;
}
