import { location } from '@/platform/device/location';
import type { LatLng } from '@/platform/map';

/** The position could not be read; the text is for logs, never shown. */
export class LocationUnavailable extends Error {
  override name = 'LocationUnavailable';
}

/** Where the device is, asking for the permission when it may still be given. */
export async function readDevicePosition(): Promise<LatLng> {
  if (!(await location.isServiceEnabled())) throw new LocationUnavailable('Location services are disabled.');
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new LocationUnavailable('Location permissions are denied.');
  }
  if (permission === 'deniedForever') throw new LocationUnavailable('Location permissions are permanently denied.');
  const { latitude, longitude } = await location.currentPosition();
  return { latitude, longitude };
}
