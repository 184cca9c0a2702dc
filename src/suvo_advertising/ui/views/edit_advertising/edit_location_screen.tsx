/** Step 2 of editing: the posting step over the edit view model, starting from the ad's position. */
import { EditAdvertiseProvider } from '@/suvo_advertising/view_models/edit_advertise_provider';
import { editCompleteInfoAdvertiseRoute, editMapPositionRoute } from '@/suvo_advertising/ui/edit_routes';
import { ChooseLocationView } from '@/suvo_advertising/ui/views/submit_advertising/choose_location_screen';

export function EditLocationScreen() {
  return <ChooseLocationView model={EditAdvertiseProvider} mapRoute={editMapPositionRoute} nextRoute={editCompleteInfoAdvertiseRoute} />;
}
