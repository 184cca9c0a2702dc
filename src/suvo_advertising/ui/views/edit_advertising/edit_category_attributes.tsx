/**
 * Step 1 of editing an own ad: loads the ad by its id and shows its category (which cannot
 * change), its province and city, and its answers. A "" answer counts as given.
 */
import { useState } from 'react';
import { EditAdvertiseProvider } from '@/suvo_advertising/view_models/edit_advertise_provider';
import { editAttributeInputRoute, editLocationRoute } from '@/suvo_advertising/ui/edit_routes';
import { CategoryAttributesView, type CategoryAttributesSide } from '@/suvo_advertising/ui/views/submit_advertising/category_attributes_view';

const editAttributesSide = (advertiseId: number): CategoryAttributesSide<EditAdvertiseProvider> => ({
  model: EditAdvertiseProvider,
  load: (model) => model.getAdvertiseToEdit(advertiseId),
  isReady: (model) => model.advertiseToEdit !== null,
  categoryName: (model) => model.advertiseToEdit?.data?.category ?? '',
  regionIcon: false,
  isSubmitAdvertise: false,
  attributes: (model) => model.attributes ?? [],
  answerOf: (_model, record) => record.default_value ?? undefined,
  choose: (model, record, text) => model.updateAttributeInput(record, text),
  inputRoute: editAttributeInputRoute,
  nextRoute: editLocationRoute,
});

export function EditCategoryAttributesScreen({ advertiseId }: { advertiseId: number }) {
  const [side] = useState(() => editAttributesSide(advertiseId));
  return <CategoryAttributesView side={side} />;
}
