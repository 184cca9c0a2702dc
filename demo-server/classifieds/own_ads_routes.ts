/** The profile's three lists: the own ads page by page, removing one, the removed and the bookmarked ads. */
import { field, type AppRoute } from '../app_kit';
import { fail, ok } from '../http';
import { adJson, pageOf } from './feed_routes';
import type { OwnAd } from './own_ads_state';
import type { ClassifiedsState } from './state';

type Route = AppRoute<ClassifiedsState>;

// WARNING: the app pages on the reply's meta; ten a page gives the known user's 23 ads three pages.
const perPage = 10;

function ownJson(entry: OwnAd, state: ClassifiedsState, origin: string, userId: number) {
  const { status: _published, ...json } = adJson(entry.ad, state, origin, userId);
  return entry.status === null ? json : { ...json, status: entry.status };
}

const pathOf = (origin: string, path: string) => `${origin}/classifieds/api/v1${path}`;

export const ownAdsRoutes: Record<string, Route> = {
  '/user/advertise/list': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, origin, userId }) => {
      const page = field(body, 'page');
      if (!Number.isInteger(page) || (page as number) < 1) return fail(422, 'شماره صفحه نامعتبر است');
      const all = state.ownAds.live(userId as number);
      return ok(pageOf(all, page as number, perPage, pathOf(origin, '/user/advertise/list'), (entry) => ownJson(entry, state, origin, userId as number)));
    },
  },
  '/advertise/remove': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, userId }) => {
      const id = field(body, 'advertise_id');
      if (!Number.isInteger(id)) return fail(422, 'شناسه آگهی نامعتبر است');
      if (!state.ownAds.remove(userId as number, id)) return fail(404, 'آگهی پیدا نشد');
      // A removed ad leaves the feed; its detail still opens from the removed list.
      state.ads = state.ads.filter((ad) => ad.id !== id);
      return ok(true, 'آگهی حذف شد');
    },
  },
  '/user/advertise/removed/list': {
    token: 'required',
    appName: 'absent',
    handle: ({ state, origin, userId }) => {
      const removed = state.ownAds.removed(userId as number);
      // One page of everything: the app asks for no pages here.
      const path = pathOf(origin, '/user/advertise/removed/list');
      return ok(pageOf(removed, 1, Math.max(1, removed.length), path, (entry) => ownJson(entry, state, origin, userId as number)));
    },
  },
  '/user/favorites': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, origin, userId }) => {
      if (typeof body !== 'object' || body instanceof FormData || Object.keys(body).length > 0) return fail(422, 'درخواست نامعتبر است');
      const ads = state
        .bookmarkedAds(userId as number)
        .map((id) => state.findAd(id))
        .filter((ad) => ad !== undefined);
      return ok(pageOf(ads, 1, Math.max(1, ads.length), pathOf(origin, '/user/favorites'), (ad) => adJson(ad, state, origin, userId)));
    },
  },
};
