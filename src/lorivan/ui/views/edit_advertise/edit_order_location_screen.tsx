/** The second page of editing an order: its loading and unloading positions. */
import { EditAdvertiseProvider } from '@/lorivan/view_models/edit_advertise_provider';
import { editOrderChooseMapPositionRoute, editOrderImagesRoute } from '@/lorivan/ui/freight_routes';
import { OrderLocationView } from '@/lorivan/ui/views/submit_order_location_screen';

export function EditOrderLocationScreen() {
  return <OrderLocationView model={EditAdvertiseProvider} pickerRoute={editOrderChooseMapPositionRoute} nextRoute={editOrderImagesRoute} />;
}
