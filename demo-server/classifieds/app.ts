/*
 * Binds the classifieds routes to their address prefix and memory as one app; a caller may pass in
 * its own state.
 */
import { defineApp } from '../app_kit';
import { classifiedsRoutes } from './routes';
import { ClassifiedsState } from './state';

export const classifiedsPrefix = '/classifieds/api/v1';

export type { ClassifiedsRoute } from './routes';

export function classifiedsApp(state = new ClassifiedsState()) {
  return defineApp({ name: 'classifieds', prefix: classifiedsPrefix, routes: classifiedsRoutes, state });
}
