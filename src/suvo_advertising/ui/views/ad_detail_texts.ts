import type { LatLng } from '@/platform/map';
import { priceDigits } from '../components/ad_item';

/** The price as the detail writes it: "توافقی" when absent, else the digits and the currency. */
export function detailPrice(price: string | null | undefined): string {
  return price ? `${priceDigits(price)} تومان ` : 'توافقی';
}

const decimal = /^-?\d+(\.\d+)?$/;

/**
 * The ad's map position, or null when it has none: a missing, "null" or non-decimal lat or long.
 * The latitude is held to the poles and the longitude wrapped round the date line.
 */
export function adPosition(lat: string | null | undefined, long: string | null | undefined): LatLng | null {
  if (!lat || !long || !decimal.test(lat.trim()) || !decimal.test(long.trim())) return null;
  const latitude = Math.min(90, Math.max(-90, Number(lat)));
  const longitude = ((((Number(long) + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}
