/**
 * The stand-in for the outside geocoding search: GET "/geocoder/search?city=…&format=json"
 * answers a JSON list of places, as such services do, for the seeded cities only. Given a
 * "state" too, the city must lie in that province.
 */
import type { Reply } from './http';
import { findCityByName, findCityInProvince } from './seed/regions';

export const geocoderPrefix = '/geocoder';

/**
 * WARNING: the posting flows rely on this seeded pair finding nothing when asked with its
 * province, so the map page's camera stays at its default.
 */
export const unmappedPlace = { state: 'آذربایجان شرقی', city: 'شبستر' } as const;

export function geocoderReply(url: URL, method: string): Reply {
  if (method !== 'GET' || url.pathname !== `${geocoderPrefix}/search`) return { status: 404, body: { error: 'not found' } };
  if (url.searchParams.get('format') !== 'json') return { status: 400, raw: 'Only format=json is served here' };
  const cityName = url.searchParams.get('city') ?? '';
  const state = url.searchParams.get('state');
  let found = state === null ? findCityByName(cityName) : findCityInProvince(state, cityName);
  if (state !== null && found?.province.name === unmappedPlace.state && found.city.name === unmappedPlace.city) found = undefined;
  if (!found) return { status: 200, body: [] };
  const { city, province } = found;
  return {
    status: 200,
    body: [
      {
        place_id: 700000 + city.id,
        lat: city.latitude,
        lon: city.longitude,
        display_name: `${city.name}، استان ${province.name}، ایران`,
        class: 'place',
        type: 'city',
        importance: 0.6,
      },
    ],
  };
}
