/**
 * The classifieds app's helpers: amounts and dates as the screens show them, the geocoder lookup,
 * outside links, the subscription cards' box and the overlay's counter.
 */
import type { CSSProperties } from 'react';
import { openLink } from '@/platform/device/links';
import { decimalText, instantOf } from '@/platform/formats';
import { searchPlace, type Coordinates } from '@/platform/geocoder';
import type { HttpReply, RequestBody } from '@/platform/http/http_client';
import { LoadingController } from '@/shared_loading/loading_controller';
import { colors } from '@/suvo_advertising/colors';
import { geocoderBase, mapSearchBase } from '@/suvo_advertising/consts';

export { formatNumber, getJalaliDate, splitDigits } from '@/platform/formats';
export type { Coordinates } from '@/platform/geocoder';

export function showLoading(): void {
  LoadingController.instance.show();
}

export function hideLoading(): void {
  LoadingController.instance.hide();
}

/** How long ago a date-time was, in words of the ad cards: "5 دقیقه پیش", "~یک ماه پیش". A future time reads as just now. */
export function convertDateToMessage(text: string): string {
  const s = Math.max(0, (Date.now() - instantOf(text)) / 1000);
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  const n = Math.round;
  let words: string;
  if (s < 45) words = 'چند لحظه';
  else if (s < 90) words = 'یک دقیقه';
  else if (m < 45) words = `${n(m)} دقیقه`;
  else if (m < 90) words = '~یک ساعت';
  else if (h < 24) words = `${n(h)} ساعت`;
  else if (h < 48) words = '~یک روز';
  else if (d < 30) words = `${n(d)} روز`;
  else if (d < 60) words = '~یک ماه';
  else if (d < 365) words = `${n(d / 30)} ماه`;
  else if (d / 365 < 2) words = '~یک سال';
  else words = `${n(d / 365)} سال`;
  return `${words} پیش`;
}

/** The position of a city of a province from the outside geocoder, or null when it finds nothing. */
export function getCoordinates(state: string, city: string): Promise<Coordinates | null> {
  return searchPlace(geocoderBase, { state, city, format: 'json' });
}

/** Opens the outside web map search at a point; whether it opened is not reported. */
export async function launchMapsUrl(latitude: number, longitude: number): Promise<void> {
  await openLink(`${mapSearchBase}/maps/search/?api=1&query=${decimalText(latitude)},${decimalText(longitude)}`);
}

/** Opens a page in the browser; fails when it could not be opened (or is no http(s)/tel address). */
export async function launchInBrowser(url: string): Promise<void> {
  if (!(await openLink(url))) throw new Error(`Could not launch ${url}`);
}

/**
 * The box behind the current subscription and package cards: rounded 15, orange, running from top
 * left to bottom right turned by -0.75 rad. CSS has no turn relative to the box's own diagonal, so
 * the angle is worked out for the box those cards draw at phone width (about 324 by 110): its
 * diagonal lies 19 degrees below the horizontal, and 90 + 19 - 43 gives 66.
 */
export function gradiantDecoration(): CSSProperties {
  return { borderRadius: 15, background: `linear-gradient(66deg, ${colors.orangeStart}, ${colors.orangeEnd})` };
}

/** The request handler's hook after each successful call; the classifieds app logs nothing. */
export function logRequest(_response: HttpReply, _label: string, _headers: Record<string, string>, _body: RequestBody): void {}
