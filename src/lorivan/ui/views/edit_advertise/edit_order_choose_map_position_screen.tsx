/** The map picker of the edit flow: it starts on the order's stored position for the side. */
import { EditAdvertiseProvider } from '@/lorivan/view_models/edit_advertise_provider';
import { ChooseMapPositionView } from '@/lorivan/ui/views/order_choose_map_position_screen';

/** `positionType` "origin", or anything else for the destination. */
export function EditOrderChooseMapPositionScreen({ positionType }: { positionType: string }) {
  return <ChooseMapPositionView model={EditAdvertiseProvider} positionType={positionType} />;
}
