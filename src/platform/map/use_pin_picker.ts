import { useEffect, useRef, useState } from 'react';
import { debugLog } from '@/platform/diagnostics';
import type { LatLng, MapController, MapMarker } from './types';

export interface PinPickerOptions {
  /** The position already chosen, read once when the page opens; the pin starts there. */
  stored: LatLng | null;
  /** The camera zoom of every move. */
  zoom: number;
  buildPin: (position: LatLng) => MapMarker;
  /** Where to start without a stored position (a place search); asked once, only then. */
  lookUp: () => Promise<LatLng | null>;
  /** The device's position, for the locate button; a failure goes to the console only. */
  readDevicePosition: () => Promise<LatLng>;
}

/**
 * One pin placed on a full map by a tap, the device's position or a late place search. Once the
 * user has placed it, a place search answering later never moves it, and nothing moves after the
 * page has closed.
 */
export function usePinPicker({ stored: initial, zoom, buildPin, lookUp, readDevicePosition }: PinPickerOptions) {
  const [stored] = useState(initial);
  const [start, setStart] = useState<LatLng | null>(stored);
  const [pin, setPin] = useState<MapMarker | null>(() => (stored ? buildPin(stored) : null));
  const mapController = useRef<MapController | null>(null);
  // A camera move asked for before the map exists is made as soon as it does.
  const pendingMove = useRef<LatLng | null>(null);
  // WARNING: once the user has placed the pin, a late place search must not take it away.
  const placedByUser = useRef(false);
  const closed = useRef(false);

  const moveCamera = (target: LatLng) => {
    if (mapController.current) mapController.current.animateCamera(target, zoom);
    else pendingMove.current = target;
  };

  useEffect(() => {
    closed.current = false;
    if (!stored) {
      void lookUp().then((found) => {
        if (!found || closed.current || placedByUser.current) return;
        setPin(buildPin(found));
        moveCamera(found);
      });
    }
    return () => {
      closed.current = true;
    };
    // The search runs once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const placeAtDevice = async () => {
    let position: LatLng;
    try {
      position = await readDevicePosition();
    } catch (error) {
      debugLog(String((error as Error).message ?? error));
      return;
    }
    if (closed.current) return;
    placedByUser.current = true;
    setStart(position);
    setPin(buildPin(position));
    moveCamera(position);
  };

  const placeAtTap = (position: LatLng) => {
    placedByUser.current = true;
    setPin(buildPin(position));
  };

  const onMapCreated = (controller: MapController) => {
    mapController.current = controller;
    const pending = pendingMove.current;
    pendingMove.current = null;
    if (pending) controller.animateCamera(pending, zoom);
  };

  return { start, pin, placeAtTap, placeAtDevice, onMapCreated };
}
