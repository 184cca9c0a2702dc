/** The edit flow's map page: it starts pinned at the ad's position when the ad has one. */
import { EditAdvertiseProvider } from '../../../view_models/edit_advertise_provider';
import { ChooseMapPositionView } from '../submit_advertising/choose_map_position_screen';

export function EditMapPositionScreen() {
  return <ChooseMapPositionView model={EditAdvertiseProvider} />;
}
