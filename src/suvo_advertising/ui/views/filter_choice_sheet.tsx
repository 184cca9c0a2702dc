/** The sheet in which a "select" attribute of the filter page is answered. */
import { useRead } from '@/platform/scope';
import type { Attribute } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { AttributeChoiceSheet, attributeChoiceSheetSize } from '@/suvo_advertising/ui/components/attribute_choice_sheet';

export const filterChoiceSheetSize = attributeChoiceSheetSize;

export function FilterChoiceSheet({ attribute }: { attribute: Attribute }) {
  const filterProvider = useRead(FilterProvider);
  // `void` drops the promise: nothing here waits for the choice to be stored. The chosen text
  // reaches the page through the view model's options, which the page's list watches and looks up
  // by attribute id.
  return <AttributeChoiceSheet attribute={attribute} onChoose={(text) => void filterProvider.updateAttributeInput(attribute, text)} />;
}
