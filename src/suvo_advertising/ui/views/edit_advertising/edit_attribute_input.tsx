/** Editing's page for one typed attribute: it starts from the ad's value, and an emptied field stores "". */
import type { Attributes } from '@/suvo_advertising/models/response/rm_get_advertise_to_edit';
import { EditAdvertiseProvider } from '@/suvo_advertising/view_models/edit_advertise_provider';
import { AttributeInputView, type AttributeInputSide } from '@/suvo_advertising/ui/views/submit_advertising/attribute_input_view';

const editInputSide: AttributeInputSide<EditAdvertiseProvider> = {
  model: EditAdvertiseProvider,
  startText: (_model, record) => record.default_value ?? '',
  store: (model, record, text) => model.updateAttributeInput(record, text),
};

export function EditAttributeInputScreen({ attribute }: { attribute: Attributes }) {
  return <AttributeInputView side={editInputSide} attribute={attribute} />;
}
