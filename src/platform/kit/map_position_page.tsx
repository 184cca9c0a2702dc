/**
 * The full map on which both apps place one pin: a tap, the locate button or, without a stored
 * position, a place search made once. The app gives the stored position, its search, what
 * confirming does, its pieces, look and words.
 */
import markerImage from '@/assets/images/custom_marker.png';
import ButtonBase from '@mui/material/ButtonBase';
import { LocateFixed } from '@/platform/icons';
import type { ReactNode } from 'react';
import type { Colour } from '@/platform/colour';
import { debugLog } from '@/platform/diagnostics';
import { InteractiveMap, usePinPicker, type LatLng, type MapMarker } from '@/platform/map';
import { useNavigator } from '@/platform/navigator';
import type { AppKit, KitButtonProps } from './parts';

export const defaultCamera: LatLng = { latitude: 35.7219, longitude: 51.3347 };
const pickerZoom = 14;

export interface MapPositionRules {
  /** The position already chosen, read when the page opens. */
  stored: LatLng | null;
  /** Where to start without one; a failure counts as nothing found. */
  lookUp(): Promise<LatLng | null>;
  readDevicePosition(): Promise<LatLng>;
  /** Keeps the pin's position; the page then closes. */
  confirm(position: LatLng): void;
  tilesBase: string;
}

export interface MapPositionTexts {
  mapLabel: string;
  pinLabel: string;
  locate: string;
  confirm: string;
}

export interface MapPositionLook {
  colors: { accent: Colour; fill: Colour; shadow: Colour };
  mapRadius?: number;
  /** The locate button's distance from the map's bottom-right corner. */
  locateInset: number;
  /** Around the confirm button. */
  buttonPadding: number;
  button: Omit<KitButtonProps, 'onPressed' | 'title' | 'height'>;
}

export interface MapPositionPageProps {
  kit: AppKit;
  rules: MapPositionRules;
  texts: MapPositionTexts;
  look: MapPositionLook;
  /** The app's page frame around the body. */
  frame: (body: ReactNode) => ReactNode;
  /** What stands above the map, with its own spacing: the map takes the page's whole width. */
  heading: ReactNode;
}

export function MapPositionPage({ kit, rules, texts, look, frame, heading }: MapPositionPageProps) {
  const navigator = useNavigator();
  // The one pin: id "1", so every new pin replaces the old one.
  const buildPin = (position: LatLng): MapMarker => ({
    id: '1',
    position,
    anchor: [0.5, 1],
    image: { url: markerImage, width: 30, height: 45 },
    label: texts.pinLabel,
  });
  const { start, pin, placeAtTap, placeAtDevice, onMapCreated } = usePinPicker({
    stored: rules.stored,
    zoom: pickerZoom,
    buildPin,
    lookUp: async () => {
      let found: LatLng | null;
      try {
        found = await rules.lookUp();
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
    },
    readDevicePosition: rules.readDevicePosition,
  });

  const confirm = () => {
    if (!pin) return;
    rules.confirm(pin.position);
    navigator.pop();
  };

  const { Button } = kit.parts;
  const { colors } = look;
  return frame(
    <div style={{ height: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {heading}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <InteractiveMap
            tilesBase={rules.tilesBase}
            label={texts.mapLabel}
            borderRadius={look.mapRadius}
            initialCamera={{ target: start ?? defaultCamera, zoom: pickerZoom }}
            markers={pin ? [pin] : []}
            showDevicePosition
            onTap={placeAtTap}
            onMapCreated={onMapCreated}
          />
          <ButtonBase
            aria-label={texts.locate}
            onClick={() => void placeAtDevice()}
            // Inline, so the right-to-left style pass leaves it in the physical bottom-right corner.
            style={{ position: 'absolute', right: look.locateInset, bottom: look.locateInset, zIndex: 1000 }}
            sx={{ width: 50, height: 50, borderRadius: '50%', backgroundColor: colors.fill, boxShadow: `0 2px 8px ${colors.shadow}` }}
          >
            <LocateFixed size={24} color={colors.accent} />
          </ButtonBase>
        </div>
      </div>
      <div style={{ padding: look.buttonPadding, flexShrink: 0 }}>
        <Button onPressed={confirm} title={texts.confirm} height={55} {...look.button} />
      </div>
    </div>,
  );
}
