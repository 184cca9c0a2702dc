/**
 * The full map on which the user places the ad's pin, in posting and in editing. Without a stored
 * position it starts on the province and city of the first step, found through the geocoder.
 */
import markerImage from '@/assets/images/custom_marker.png';
import ButtonBase from '@mui/material/ButtonBase';
import { LocateFixed } from 'lucide-react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { debugLog } from '@/platform/diagnostics';
import { InteractiveMap, usePinPicker, type LatLng, type MapMarker } from '@/platform/map';
import { useNavigator } from '@/platform/navigator';
import { useRead, type ScopeKey } from '@/platform/scope';
import { colors } from '../../../colors';
import { tilesBase } from '../../../consts';
import { readDevicePosition } from '../../../utils/device_position';
import { SubmitAdvertiseProvider } from '../../../view_models/submit_advertise_provider';
import { getCoordinates } from '../../../utils/function';
import { ButtonWidget } from '../../components/button_widget';
import { BaseAppScreen, EmptyAppBar } from '../base/base_app_screen';
import { StepHeading } from './step_parts';

/** What the map page needs of the posting or the edit view model. */
export interface MapPositionModel extends ChangeNotifier {
  readonly latitude: number | null | undefined;
  readonly longitude: number | null | undefined;
  readonly province: { name?: string | null } | null | undefined;
  readonly city: { name?: string | null } | null | undefined;
  updateMapPosition(latitude: number, longitude: number): unknown;
}

export const defaultCamera: LatLng = { latitude: 35.7219, longitude: 51.3347 };
const pickerZoom = 14;

/** The one pin: id "1", so every new pin replaces the old one. */
export function buildPin(position: LatLng): MapMarker {
  return { id: '1', position, anchor: [0.5, 1], image: { url: markerImage, width: 30, height: 45 }, label: 'موقعیت انتخاب شده' };
}

/** Both coordinates, or none. */
export function storedPosition(model: { latitude: number | null | undefined; longitude: number | null | undefined }): LatLng | null {
  const { latitude, longitude } = model;
  return latitude === null || latitude === undefined || longitude === null || longitude === undefined ? null : { latitude, longitude };
}

export function ChooseMapPositionView({ model }: { model: ScopeKey<MapPositionModel> }) {
  const navigator = useNavigator();
  const provider = useRead(model);
  const { start, pin, placeAtTap, placeAtDevice, onMapCreated } = usePinPicker({
    stored: storedPosition(provider),
    zoom: pickerZoom,
    buildPin,
    lookUp: getCoordinate,
    readDevicePosition,
  });

  async function getCoordinate(): Promise<LatLng | null> {
    let found: LatLng | null;
    try {
      found = await getCoordinates(provider.province?.name ?? '', provider.city?.name ?? '');
    } catch {
      return null;
    }
    if (!found) {
      debugLog('Coordinates not found.');
      return null;
    }
    debugLog(`Latitude: ${found.latitude}`);
    debugLog(`Longitude: ${found.longitude}`);
    return found;
  }

  const confirm = () => {
    if (!pin) return;
    provider.updateMapPosition(pin.position.latitude, pin.position.longitude);
    navigator.pop();
  };

  return (
    <BaseAppScreen appBar={<EmptyAppBar />}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '8px 20px 0' }}>
          <StepHeading text="موقعیت مکانی خود را انتخاب کنید !" />
          <div style={{ height: 16 }} />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <InteractiveMap
              tilesBase={tilesBase}
              label="نقشه انتخاب موقعیت"
              borderRadius={15}
              initialCamera={{ target: start ?? defaultCamera, zoom: pickerZoom }}
              markers={pin ? [pin] : []}
              showDevicePosition
              onTap={placeAtTap}
              onMapCreated={onMapCreated}
            />
            <ButtonBase
              aria-label="موقعیت فعلی من"
              onClick={() => void placeAtDevice()}
              // Inline, so the right-to-left style pass leaves it in the physical bottom-right corner.
              style={{ position: 'absolute', right: 10, bottom: 10, zIndex: 1000 }}
              sx={{ width: 50, height: 50, borderRadius: '50%', backgroundColor: colors.white, boxShadow: `0 2px 8px ${colors.menuShadow}` }}
            >
              <LocateFixed size={24} color={colors.primary} />
            </ButtonBase>
          </div>
        </div>
        <div style={{ padding: 20, flexShrink: 0 }}>
          <ButtonWidget onPressed={confirm} text="ثبت موقعیت مکانی" height={55} />
        </div>
      </div>
    </BaseAppScreen>
  );
}

export function ChooseMapPositionScreen() {
  return <ChooseMapPositionView model={SubmitAdvertiseProvider} />;
}
