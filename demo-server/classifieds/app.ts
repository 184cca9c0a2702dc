import { defineApp, field, type AppRoute } from '../app_kit';
import { fail, ok } from '../http';
import { ClassifiedsState } from './state';

export const classifiedsPrefix = '/classifieds/api/v1';

export type ClassifiedsRoute = AppRoute<ClassifiedsState>;

/** Every endpoint of the classifieds server, by path below "/api/v1". It sends no "app_name" ever. */
export const classifiedsRoutes: Record<string, ClassifiedsRoute> = {
  '/app-settings/group-list': {
    token: 'absent',
    appName: 'absent',
    handle: ({ body, origin, state }) => {
      const type = field(body, 'type');
      if (typeof type !== 'string') return fail(422, 'نوع تنظیمات مشخص نشده است');
      return ok(state.settingsOf(type, origin));
    },
  },
};

export function classifiedsApp(state = new ClassifiedsState()) {
  return defineApp({ name: 'classifieds', prefix: classifiedsPrefix, routes: classifiedsRoutes, state });
}
