import type { LatLng } from '@/platform/map';
import { priceDigits } from '@/suvo_advertising/ui/components/ad_item';

/** The price as the detail writes it: "توافقی" when absent, else the digits and the currency. */
export function detailPrice(price: string | null | undefined): string {
  return price ? `${priceDigits(price)} تومان ` : 'توافقی';
}

const decimal = /^-?\d+(\.\d+)?$/;

/** The ad's own point, its lat and long read as decimal numbers, or null when it has none (a missing, "null" or non-decimal text). */
export function adPoint(lat: string | null | undefined, long: string | null | undefined): LatLng | null {
  if (!lat || !long || !decimal.test(lat.trim()) || !decimal.test(long.trim())) return null;
  return { latitude: Number(lat), longitude: Number(long) };
}

/**
 * Where the detail's map stands for a point: the latitude held to the poles and the longitude
 * wrapped round the date line. Only the map takes it; a link gets the ad's own numbers, which the
 * wrapping would blur (51.4 comes back as 51.39999999999998).
 */
export function cameraPosition(point: LatLng): LatLng {
  return {
    latitude: Math.min(90, Math.max(-90, point.latitude)),
    longitude: ((((point.longitude + 180) % 360) + 360) % 360) - 180,
  };
}
