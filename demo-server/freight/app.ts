import { defineApp } from '../app_kit';
import { freightRoutes } from './routes';
import { FreightState } from './state';

export const freightPrefix = '/freight/api/v1';

/** The freight server: its endpoints under "/freight/api/v1" with the shared header rules. */
export function freightApp(state = new FreightState()) {
  return defineApp({ name: 'freight', prefix: freightPrefix, routes: freightRoutes, state });
}
