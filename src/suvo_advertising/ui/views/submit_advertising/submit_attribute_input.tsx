/** Posting's page for one typed attribute; an emptied field removes the answer. */
import type { Attribute } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { AttributeInputView, type AttributeInputSide } from './attribute_input_view';

export const postingInputSide: AttributeInputSide<SubmitAdvertiseProvider> = {
  model: SubmitAdvertiseProvider,
  // An attribute without an answer gives a nullish value, which becomes an empty field.
  startText: (model, attribute) => model.getAttributeValue(attribute) ?? '',
  // An empty text is passed on like any other; dropping the answer is left to the view model.
  store: (model, attribute, text) => void model.updateAttributeInput(attribute, text),
};

export function SubmitAttributeInputScreen({ attribute }: { attribute: Attribute }) {
  return <AttributeInputView side={postingInputSide} attribute={attribute} />;
}
