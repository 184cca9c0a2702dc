/**
 * The full map on which the user places the ad's pin, in posting and in editing. Without a stored
 * position it starts on the province and city of the first step, found through the geocoder.
 */
import type { ChangeNotifier } from '@/platform/change_notifier';
import { MapPositionPage, type MapPositionLook } from '@/platform/kit/map_position_page';
import type { LatLng } from '@/platform/map';
import { useRead, type ScopeKey } from '@/platform/scope';
import { colors } from '@/suvo_advertising/colors';
import { tilesBase } from '@/suvo_advertising/consts';
import { readDevicePosition } from '@/suvo_advertising/utils/device_position';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { getCoordinates } from '@/suvo_advertising/utils/function';
import { classifiedsKit } from '@/suvo_advertising/ui/kit_parts';
import { mapPositionTexts } from '@/suvo_advertising/ui/kit_texts';
import { BaseAppScreen, EmptyAppBar } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { StepHeading } from './step_parts';

/** What the map page needs of the posting or the edit view model. */
export interface MapPositionModel extends ChangeNotifier {
  readonly latitude: number | null | undefined;
  readonly longitude: number | null | undefined;
  readonly province: { name?: string | null } | null | undefined;
  readonly city: { name?: string | null } | null | undefined;
  updateMapPosition(latitude: number, longitude: number): unknown;
}

const look: MapPositionLook = {
  colors: { accent: colors.primary, fill: colors.white, shadow: colors.menuShadow },
  mapRadius: 15,
  locateInset: 10,
  buttonPadding: 20,
  button: {},
};

/** Both coordinates, or none. */
export function storedPosition(model: { latitude: number | null | undefined; longitude: number | null | undefined }): LatLng | null {
  const { latitude, longitude } = model;
  return latitude === null || latitude === undefined || longitude === null || longitude === undefined ? null : { latitude, longitude };
}

export function ChooseMapPositionView({ model }: { model: ScopeKey<MapPositionModel> }) {
  const provider = useRead(model);
  return (
    <MapPositionPage
      kit={classifiedsKit}
      rules={{
        stored: storedPosition(provider),
        lookUp: () => getCoordinates(provider.province?.name ?? '', provider.city?.name ?? ''),
        readDevicePosition,
        confirm: ({ latitude, longitude }) => provider.updateMapPosition(latitude, longitude),
        tilesBase,
      }}
      texts={mapPositionTexts}
      look={look}
      frame={(body) => <BaseAppScreen appBar={<EmptyAppBar />}>{body}</BaseAppScreen>}
      heading={
        // A gap of 8 over the heading's own inset of 20; the map below runs edge to edge.
        <div style={{ padding: '28px 20px 20px' }}>
          <StepHeading text="موقعیت مکانی خود را انتخاب کنید !" />
        </div>
      }
    />
  );
}

export function ChooseMapPositionScreen() {
  return <ChooseMapPositionView model={SubmitAdvertiseProvider} />;
}
