import { location } from '@/platform/device/location';
import type { Coordinates } from '@/platform/geocoder';

/** The position could not be read; the text goes to the console, never to the user. */
export class LocationUnavailable extends Error {
  override name = 'LocationUnavailable';
}

/** Where the device is, asking for the permission while it may still be given. */
export async function readDevicePosition(): Promise<Coordinates> {
  if (!(await location.isServiceEnabled())) throw new LocationUnavailable('Location services are disabled.');
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new LocationUnavailable('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new LocationUnavailable('Location permissions are permanently denied, we cannot request permissions.');
  }
  const { latitude, longitude } = await location.currentPosition();
  return { latitude, longitude };
}
