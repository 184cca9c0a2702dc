/**
 * What a freight endpoint is: the headers it must carry (so a request the app builds wrongly
 * fails here as it would on the real server) and its handler.
 */
import type { AppRoute, RouteContext as AppRouteContext } from '../app_kit';
import type { FreightState } from './state';

export { field, text } from '../app_kit';

export type RouteContext = AppRouteContext<FreightState>;
export type FreightRoute = AppRoute<FreightState>;

export const anySide = ['Customer', 'Driver', 'driver'] as const;

/** One page of a list in the server's envelope: "data", "links" and "meta". */
export function pagedData<T>(all: readonly T[], page: number, perPage: number, path: string) {
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  const start = (page - 1) * perPage;
  const slice = all.slice(start, start + perPage);
  return {
    slice,
    links: {
      first: `${path}?page=1`,
      last: `${path}?page=${lastPage}`,
      prev: page > 1 ? `${path}?page=${page - 1}` : null,
      next: page < lastPage ? `${path}?page=${page + 1}` : null,
    },
    meta: {
      current_page: page,
      from: slice.length > 0 ? start + 1 : null,
      last_page: lastPage,
      path,
      per_page: perPage,
      to: slice.length > 0 ? start + slice.length : null,
      total: all.length,
    },
  };
}
