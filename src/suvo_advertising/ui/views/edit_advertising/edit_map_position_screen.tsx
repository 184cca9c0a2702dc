/** The edit flow's map page: it starts pinned at the ad's position when the ad has one. */
import { EditAdvertiseProvider } from '@/suvo_advertising/view_models/edit_advertise_provider';
import { ChooseMapPositionView } from '@/suvo_advertising/ui/views/submit_advertising/choose_map_position_screen';

export function EditMapPositionScreen() {
  return <ChooseMapPositionView model={EditAdvertiseProvider} />;
}
