/**
 * The map on which the cargo owner places the pin of one side of the order, in posting and in
 * editing. A side without a position starts on the city chosen in the first step, found through
 * the geocoder.
 */
import markerImage from '@/assets/images/custom_marker.png';
import ButtonBase from '@mui/material/ButtonBase';
import { LocateFixed } from 'lucide-react';
import { InteractiveMap, usePinPicker, type LatLng, type MapMarker } from '@/platform/map';
import { useNavigator } from '@/platform/navigator';
import { useRead, type ScopeKey } from '@/platform/scope';
import { tilesBase } from '../../utils/config';
import { readDevicePosition } from '../../utils/device_position';
import { getCoordinates } from '../../utils/function';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import type { PositionDraft } from '../../view_models/order_draft';
import { SubmitOrderProvider } from '../../view_models/submit_advertise_provider';
import { brand } from '../brand';
import { ButtonWidget } from '../components/button_widget';
import { debugLog } from '@/platform/diagnostics';

export const defaultCamera: LatLng = { latitude: 35.7219, longitude: 51.3347 };
const pickerZoom = 14;

/** The one pin: id "1", so every new pin replaces the old one. */
export function buildPin(position: LatLng): MapMarker {
  return { id: '1', position, anchor: [0.5, 1], image: { url: markerImage, width: 30, height: 45 }, label: 'موقعیت انتخاب شده' };
}

export interface ChooseMapPositionViewProps {
  /** The flow's view model in the scope. */
  model: ScopeKey<PositionDraft>;
  /** "origin", or anything else for the destination. */
  positionType: string;
}

export function ChooseMapPositionView({ model, positionType }: ChooseMapPositionViewProps) {
  const navigator = useNavigator();
  const provider = useRead(model);
  const isOrigin = positionType === 'origin';
  const { start, pin, placeAtTap, placeAtDevice, onMapCreated } = usePinPicker({
    stored: storedPosition(),
    zoom: pickerZoom,
    buildPin,
    lookUp: lookUpCity,
    readDevicePosition,
  });

  function storedPosition(): LatLng | null {
    const latitude = isOrigin ? provider.originLatitude : provider.destinationLatitude;
    const longitude = isOrigin ? provider.originLongitude : provider.destinationLongitude;
    return latitude !== null && longitude !== null ? { latitude, longitude } : null;
  }

  async function lookUpCity(): Promise<LatLng | null> {
    const values = provider.attributeValues;
    const originCity = values.find((value) => value.attributeName === 'origin_city');
    const destinationCity = values.find((value) => value.attributeName === 'destinations_city');
    if (!originCity || !destinationCity) return null;
    let found: LatLng | null = null;
    try {
      found = await getCoordinates((isOrigin ? originCity : destinationCity).attributeValue ?? '');
    } catch {
      found = null;
    }
    if (found) {
      debugLog(`Latitude: ${found.latitude}`);
      debugLog(`Longitude: ${found.longitude}`);
    } else {
      debugLog('Coordinates not found.');
    }
    return found;
  }

  const confirm = () => {
    if (!pin) return;
    const { latitude, longitude } = pin.position;
    if (isOrigin) provider.updateOriginPosition(latitude, longitude);
    else provider.updateDestinationPosition(latitude, longitude);
    navigator.pop();
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      {getLAppbar('موقعیت مکانی', navigator)}
      <p style={{ margin: '4px 16px 12px', fontSize: 15, color: brand.text }}>موقعیت مکانی خود را انتخاب کنید !</p>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <InteractiveMap
          tilesBase={tilesBase}
          label="نقشه انتخاب موقعیت"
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
          style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 1000 }}
          sx={{ width: 50, height: 50, borderRadius: '50%', backgroundColor: brand.white, boxShadow: '0 2px 8px rgb(0 0 0 / 25%)' }}
        >
          <LocateFixed size={24} color={brand.teal} strokeLinejoin="round" strokeLinecap="round" />
        </ButtonBase>
      </div>
      <div style={{ padding: 16, flexShrink: 0 }}>
        <ButtonWidget onPressed={confirm} title="ثبت موقعیت مکانی" height={55} borderRadius={30} fontSize={16} />
      </div>
    </div>
  );
}

export function OrderChooseMapPositionScreen({ positionType }: { positionType: string }) {
  return <ChooseMapPositionView model={SubmitOrderProvider} positionType={positionType} />;
}
