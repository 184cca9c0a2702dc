/** The second posting step: the loading and unloading positions, each optional. Editing draws it too. */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { LineIcon } from '@/platform/line_icon';
import { InteractiveMap, type LatLng, type MapController } from '@/platform/map';
import { useNavigator, type Route } from '@/platform/navigator';
import { useWatch, type ScopeKey } from '@/platform/scope';
import { tilesBase } from '@/lorivan/utils/config';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import type { PositionDraft } from '@/lorivan/view_models/order_draft';
import { SubmitOrderProvider } from '@/lorivan/view_models/submit_advertise_provider';
import { brand } from '@/lorivan/ui/brand';
import { DashContainerWidget } from '@/lorivan/ui/components/dash_container_widget';
import { ListTileWidget } from '@/lorivan/ui/components/list_tile_widget';
import { StepButtons } from '@/lorivan/ui/components/step_buttons';
import { orderChooseMapPositionRoute, submitOrderImagesRoute } from '@/lorivan/ui/freight_routes';

/**
 * The value picks the label, is passed to the picker route and serves as the marker's id.
 */
type Side = 'origin' | 'destination';

/** A side counts as chosen only with both of its numbers. */
export function chosenPosition(latitude: number | null, longitude: number | null): LatLng | null {
  // Compared with null and not by truthiness, because 0 is a valid coordinate: (0, 51.4) gives a
  // position, while (null, 51.4) gives null.
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

/**
 * The position is the one drawn in this render, while readStored looks the value up again at the
 * moment it is called.
 */
interface SideAreaProps {
  side: Side;
  pickerRoute: (side: Side) => Route;
  position: LatLng | null;
  /**
   * Must be a function: the position captured when the button was tapped is out of date once the
   * picker has closed.
   */
  readStored: () => LatLng | null;
}

/**
 * Without a position this is a dashed box that opens the picker. With one it is a map preview with
 * a marker and a button to change it. The first choice needs no camera move, because the map is
 * then created around the new position.
 */
function SideArea({ side, pickerRoute, position, readStored }: SideAreaProps) {
  const navigator = useNavigator();
  // Filled by onMapCreated, and null until the map has reported itself, hence the optional call
  // further down.
  const controller = useRef<MapController | null>(null);
  const label = side === 'origin' ? 'موقعیت محل بارگیری' : 'موقعیت محل تخلیه بار';
  if (!position) {
    return (
      <DashContainerWidget
        height={200}
        isFilled
        strokeWidth={2}
        icon={<LineIcon code={0xeade} size={36} color={brand.teal} />}
        text="انتخاب موقعیت مکانی"
        onTap={() => void navigator.push(pickerRoute(side))}
      />
    );
  }
  // Waits until the picker route has closed, then moves the existing map. The marker follows the
  // position prop on a redraw, but the camera gets its new target from here.
  const change = async () => {
    // Confirmed or not, the preview goes to what is stored now.
    await navigator.push(pickerRoute(side));
    const stored = readStored();
    // If nothing is stored, the camera stays where it is. Otherwise it ends at zoom 15, closer
    // than the 12 the preview opens with.
    if (stored) controller.current?.animateCamera(stored, 15);
  };
  return (
    <>
      <InteractiveMap
        tilesBase={tilesBase}
        label={label}
        height={200}
        borderRadius={15}
        initialCamera={{ target: position, zoom: 12 }}
        markers={[{ id: side, position, anchor: [0.5, 1], label }]}
        onMapCreated={(created) => (controller.current = created)}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ButtonBase onClick={() => void change()} sx={{ padding: '8px 12px', fontFamily: 'inherit', borderRadius: '8px' }}>
          <span style={{ textDecoration: 'underline', color: brand.teal, fontSize: 14 }}>تغییر موقعیت مکانی</span>
        </ButtonBase>
      </div>
    </>
  );
}

/**
 * These three props are all that differs between the flows that draw this step. The layout and the
 * rule for a chosen position are shared.
 */
export interface OrderLocationViewProps {
  /** The flow's view model in the scope. */
  model: ScopeKey<PositionDraft>;
  /** The flow's map picker for one side. */
  pickerRoute: (side: Side) => Route;
  /** The flow's photo step. */
  nextRoute: () => Route;
}

/**
 * Draws both sides from one draft and leaves the storing of a position to the picker. The
 * readStored closures read the provider's fields when they are called, not when they are made, so
 * after the picker closes they return the values of that moment.
 */
export function OrderLocationView({ model, pickerRoute, nextRoute }: OrderLocationViewProps) {
  const navigator = useNavigator();
  const provider = useWatch(model);
  // Each side depends on its own pair alone, so an origin with just one number shows the empty box
  // without affecting the destination.
  const origin = chosenPosition(provider.originLatitude, provider.originLongitude);
  const destination = chosenPosition(provider.destinationLatitude, provider.destinationLongitude);
  const icon = <LineIcon code={0xeaf0} color={brand.teal} />;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      {getLAppbar('اطلاعات موقعیت بار', navigator)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>
        <ListTileWidget title=" انتخاب موقعیت مکانی محل بارگیری" icon={icon} style={{ fontSize: 14 }} />
        <SideArea
          side="origin"
          pickerRoute={pickerRoute}
          position={origin}
          readStored={() => chosenPosition(provider.originLatitude, provider.originLongitude)}
        />
        <ListTileWidget title="انتخاب موقعیت مکانی تخلیه بار" icon={icon} style={{ fontSize: 14 }} />
        <SideArea
          side="destination"
          pickerRoute={pickerRoute}
          position={destination}
          readStored={() => chosenPosition(provider.destinationLatitude, provider.destinationLongitude)}
        />
      </div>
      <StepButtons onNext={() => void navigator.push(nextRoute())} onBack={() => navigator.pop()} />
    </div>
  );
}

/**
 * Binds the shared view to the posting flow: its draft, its map picker and its photo step.
 */
export function SubmitOrderLocationScreen() {
  return <OrderLocationView model={SubmitOrderProvider} pickerRoute={orderChooseMapPositionRoute} nextRoute={submitOrderImagesRoute} />;
}
