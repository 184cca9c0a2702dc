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
