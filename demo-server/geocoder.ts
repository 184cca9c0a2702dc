/**
 * The stand-in for the outside geocoding search: GET "/geocoder/search?city=…&format=json"
 * answers a JSON list of places, as such services do, for the seeded cities only.
 */
import type { Reply } from './http';
import { findCityByName } from './seed/regions';

export const geocoderPrefix = '/geocoder';

export function geocoderReply(url: URL, method: string): Reply {
  if (method !== 'GET' || url.pathname !== `${geocoderPrefix}/search`) return { status: 404, body: { error: 'not found' } };
  if (url.searchParams.get('format') !== 'json') return { status: 400, raw: 'Only format=json is served here' };
  const found = findCityByName(url.searchParams.get('city') ?? '');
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
