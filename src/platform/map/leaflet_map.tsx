/**
 * The maps, drawn with Leaflet. Loaded only when a map is first shown (see index.tsx), so the
 * map code and its styles weigh on no other screen.
 */
import 'leaflet/dist/leaflet.css';
import { icon as leafletIcon } from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { location, type DevicePosition } from '@/platform/device/location';
import { defaultPin } from './default_pin';
import type { MapMarker, MapViewProps } from './types';
import { palette } from '@/platform/palette';

const cameraMoveSeconds = 0.8;

function MapHooks({ onMapCreated, onTap }: Pick<MapViewProps, 'onMapCreated' | 'onTap'>) {
  const map = useMap();
  const latest = useRef({ onMapCreated, onTap });
  latest.current = { onMapCreated, onTap };

  useEffect(() => {
    latest.current.onMapCreated?.({
      animateCamera: (target, zoom) => map.flyTo([target.latitude, target.longitude], zoom, { duration: cameraMoveSeconds }),
    });
    // Leaflet measures its box only on window resizes; pages and sheets change it otherwise.
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  useMapEvents({
    click: (event) => latest.current.onTap?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

function PinMarker({ marker }: { marker: MapMarker }) {
  const { url, width, height } = marker.image ?? defaultPin;
  const [anchorX, anchorY] = marker.anchor ?? [0.5, 1];
  const icon = useMemo(
    () => leafletIcon({ iconUrl: url, iconSize: [width, height], iconAnchor: [width * anchorX, height * anchorY] }),
    [url, width, height, anchorX, anchorY],
  );
  return (
    <Marker
      position={[marker.position.latitude, marker.position.longitude]}
      icon={icon}
      // Taps on a pin reach the map, so a tap beside the pin's picture still moves it; a drag needs
      // the pin to take its own pointer events.
      interactive={marker.draggable ?? false}
      draggable={marker.draggable ?? false}
      keyboard={false}
      alt={marker.label ?? ''}
    />
  );
}

/** The device's position, once the user has let the app read it. */
function DevicePositionLayer() {
  const [position, setPosition] = useState<DevicePosition | null>(null);

  useEffect(() => {
    let stopWatching: (() => void) | undefined;
    let ended = false;
    const watch = () => {
      if (stopWatching || ended) return;
      stopWatching = location.watchPosition(setPosition);
    };
    const stopListening = location.onPositionRead((read) => {
      setPosition(read);
      watch();
    });
    void location
      .checkPermission()
      .then((permission) => {
        if (permission === 'granted') watch();
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      stopListening();
      stopWatching?.();
    };
  }, []);

  if (!position) return null;
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={8}
      interactive={false}
      pathOptions={{ color: palette.white, weight: 3, fillColor: palette.devicePosition, fillOpacity: 1 }}
    />
  );
}

export default function LeafletMap({
  tilesBase,
  initialCamera,
  markers = [],
  onMapCreated,
  onTap,
  showDevicePosition = false,
  zoomControls = false,
  gestures = true,
  label,
  height = '100%',
  borderRadius = 0,
}: MapViewProps) {
  return (
    // Isolated, so Leaflet's own layer order stays inside the map and under dialogs and sheets.
    <div role="region" aria-label={label} style={{ height, borderRadius, overflow: 'hidden', position: 'relative', isolation: 'isolate' }}>
      <MapContainer
        center={[initialCamera.target.latitude, initialCamera.target.longitude]}
        zoom={initialCamera.zoom}
        zoomControl={zoomControls}
        attributionControl={false}
        dragging={gestures}
        touchZoom={gestures}
        scrollWheelZoom={gestures}
        doubleClickZoom={gestures}
        boxZoom={gestures}
        keyboard={gestures}
        // Leaflet lays its panes out left to right; the page around it reads right to left.
        style={{ height: '100%', width: '100%', direction: 'ltr', background: palette.mapBackground }}
      >
        <TileLayer url={`${tilesBase}/{z}/{x}/{y}.png`} maxZoom={19} />
        {markers.map((marker) => (
          <PinMarker key={marker.id} marker={marker} />
        ))}
        {showDevicePosition ? <DevicePositionLayer /> : null}
        <MapHooks onMapCreated={onMapCreated} onTap={onTap} />
      </MapContainer>
    </div>
  );
}
