import { location } from './index';

/** The position could not be read; the text is for the console, never shown to the user. */
export class LocationUnavailable extends Error {
  override name = 'LocationUnavailable';
}

/** The failure texts of each way the chain can end without a position. */
export interface PositionFailureTexts {
  serviceOff: string;
  denied: string;
  deniedForever: string;
}

/** Where the device is, asking for the permission while it may still be given. */
export async function readPosition(texts: PositionFailureTexts): Promise<{ latitude: number; longitude: number }> {
  if (!(await location.isServiceEnabled())) throw new LocationUnavailable(texts.serviceOff);
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new LocationUnavailable(texts.denied);
  }
  if (permission === 'deniedForever') throw new LocationUnavailable(texts.deniedForever);
  const { latitude, longitude } = await location.currentPosition();
  return { latitude, longitude };
}
