import { lazy, Suspense } from 'react';
import type { MapViewProps } from './types';
import { palette } from '@/platform/palette';

export type { CameraPosition, LatLng, MapController, MapMarker, MarkerImage, MapViewProps } from './types';
export { usePinPicker, type PinPickerOptions } from './use_pin_picker';

// Leaflet arrives with the first map on screen, never with the app's start.
const LeafletMap = lazy(() => import('./leaflet_map'));

function Loading({ height = '100%', borderRadius = 0 }: Pick<MapViewProps, 'height' | 'borderRadius'>) {
  return <div style={{ height, borderRadius, background: palette.mapBackground }} />;
}

/** A map that takes gestures and taps and whose camera moves through its controller. */
export function InteractiveMap(props: MapViewProps) {
  return (
    <Suspense fallback={<Loading height={props.height} borderRadius={props.borderRadius} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export type PreviewMapProps = Omit<MapViewProps, 'onTap' | 'onMapCreated' | 'showDevicePosition' | 'zoomControls' | 'gestures'> & {
  gestures?: boolean;
};

/** A small map that shows a point: no taps, no controls, and no gestures unless asked for. */
export function PreviewMap({ gestures = false, ...props }: PreviewMapProps) {
  return (
    <Suspense fallback={<Loading height={props.height} borderRadius={props.borderRadius} />}>
      <LeafletMap {...props} gestures={gestures} />
    </Suspense>
  );
}
