/** What an ad posted through "/advertise/store" keeps beyond a seeded ad, and how it is served. */
import { findCity } from '../seed/regions';

export interface PostedAd {
  cityId: number;
  /** Decimal texts as sent, or null without a map position. */
  lat: string | null;
  long: string | null;
  showExactLocation: boolean;
  callIsActive: boolean;
  chatIsActive: boolean;
  isNew: boolean;
  /** Full addresses under "/uploads/", in the order sent. */
  images: { name: string; type: string; path: string }[];
  attributes: { label: string; value: string }[];
}

/** The keys of an ad's JSON that a posted ad answers from what was sent. */
export function postedAdJson(posted: PostedAd) {
  const place = findCity(posted.cityId);
  return {
    type: 'supply',
    is_new: posted.isNew,
    location: {
      province: place ? { id: place.province.id, name: place.province.name } : null,
      city: place ? { id: place.city.id, name: place.city.name } : null,
      long: posted.long ?? 'null',
      lat: posted.lat ?? 'null',
      show_exact_location: posted.showExactLocation,
    },
    images: posted.images,
    call_is_active: posted.callIsActive,
    chat_is_active: posted.chatIsActive,
    attributes: posted.attributes,
  };
}
