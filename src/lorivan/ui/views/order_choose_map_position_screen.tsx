/**
 * The map on which the cargo owner places the pin of one side of the order, in posting and in
 * editing. A side without a position starts on the city chosen in the first step, found through
 * the geocoder.
 */
import { MapPositionPage, type MapPositionLook } from '@/platform/kit/map_position_page';
import type { LatLng } from '@/platform/map';
import { useNavigator } from '@/platform/navigator';
import { useRead, type ScopeKey } from '@/platform/scope';
import { tilesBase } from '@/lorivan/utils/config';
import { readDevicePosition } from '@/lorivan/utils/device_position';
import { getCoordinates } from '@/lorivan/utils/function';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import type { PositionDraft } from '@/lorivan/view_models/order_draft';
import { SubmitOrderProvider } from '@/lorivan/view_models/submit_advertise_provider';
import { brand } from '@/lorivan/ui/brand';
import { freightKit } from '@/lorivan/ui/kit_parts';
import { mapPositionTexts } from '@/lorivan/ui/kit_texts';

/**
 * One object for both sides and both flows, created once, so its identity does not change between
 * renders.
 */
const look: MapPositionLook = {
  colors: { accent: brand.teal, fill: brand.white, shadow: brand.buttonShadow },
  locateInset: 16,
  buttonPadding: 16,
  button: { borderRadius: 30, fontSize: 16 },
};

export interface ChooseMapPositionViewProps {
  /** The flow's view model in the scope. */
  model: ScopeKey<PositionDraft>;
  /** "origin", or anything else for the destination. */
  positionType: string;
}

/**
 * Works with any flow whose view model fits `PositionDraft`: the scope key picks the draft and
 * `positionType` picks the side, so nothing here depends on posting or editing.
 */
export function ChooseMapPositionView({ model, positionType }: ChooseMapPositionViewProps) {
  const navigator = useNavigator();
  const provider = useRead(model);
  // Drives the reading, the city lookup and the writing alike, so all three stay on the same side.
  const isOrigin = positionType === 'origin';

  function storedPosition(): LatLng | null {
    const latitude = isOrigin ? provider.originLatitude : provider.destinationLatitude;
    const longitude = isOrigin ? provider.originLongitude : provider.destinationLongitude;
    // Compares with null instead of testing for truth, so a coordinate of 0 still counts: latitude
    // 0 with longitude 51.4 gives a point, while latitude 35.7 with a null longitude gives null.
    return latitude !== null && longitude !== null ? { latitude, longitude } : null;
  }

  // Answers null unless both cities are chosen, even though only one is looked up: with
  // `origin_city` held and `destinations_city` absent, the origin side gets null too.
  async function lookUpCity(): Promise<LatLng | null> {
    const values = provider.attributeValues;
    // Matched by exact attribute name, here and on the next line, where the name is the plural
    // `destinations_city`. A different spelling finds nothing and ends the lookup with null.
    const originCity = values.find((value) => value.attributeName === 'origin_city');
    const destinationCity = values.find((value) => value.attributeName === 'destinations_city');
    if (!originCity || !destinationCity) return null;
    // The geocoder gets the city's text value, not an id or a coordinate.
    return getCoordinates((isOrigin ? originCity : destinationCity).attributeValue ?? '');
  }

  return (
    <MapPositionPage
      kit={freightKit}
      rules={{
        stored: storedPosition(),
        lookUp: lookUpCity,
        readDevicePosition,
        // Writes latitude and longitude together into the draft, so a side confirmed here has both
        // halves and `storedPosition` finds it on a later visit.
        confirm: ({ latitude, longitude }) => {
          if (isOrigin) provider.updateOriginPosition(latitude, longitude);
          else provider.updateDestinationPosition(latitude, longitude);
        },
        tilesBase,
      }}
      texts={mapPositionTexts}
      look={look}
      frame={(body) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
          {getLAppbar('موقعیت مکانی', navigator)}
          {body}
        </div>
      )}
      heading={<p style={{ margin: '4px 16px 12px', fontSize: 15, color: brand.text }}>موقعیت مکانی خود را انتخاب کنید !</p>}
    />
  );
}

/**
 * Binds the shared view to the draft of the posting flow.
 */
export function OrderChooseMapPositionScreen({ positionType }: { positionType: string }) {
  return <ChooseMapPositionView model={SubmitOrderProvider} positionType={positionType} />;
}
