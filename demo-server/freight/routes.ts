/**
 * The freight server's endpoints. Each route says which headers it must carry, so a request the
 * app builds wrongly fails here as it would on the real server.
 */
import type { Body, Reply } from '../http';
import { fail, ok } from '../http';
import type { FreightState } from './state';

export interface RouteContext {
  body: Body;
  headers: Record<string, string>;
  origin: string;
  state: FreightState;
  /** The user of the bearer token, when the route needs one. */
  userId?: number;
}

export interface FreightRoute {
  /** required: a known token; optional: none, or a known one; absent: never a token. */
  token: 'required' | 'optional' | 'absent';
  /** Accepted "app_name" values; 'absent' forbids the header; undefined accepts anything. */
  appName?: readonly string[] | 'absent';
  handle(context: RouteContext): Reply | Promise<Reply>;
}

function field(body: Body, name: string): unknown {
  if (body instanceof FormData) return body.get(name) ?? undefined;
  return body?.[name];
}

export const freightRoutes: Record<string, FreightRoute> = {
  '/app-settings/group-list': {
    token: 'optional',
    appName: 'absent',
    handle: ({ body, origin, state }) => {
      const type = field(body, 'type');
      if (typeof type !== 'string') return fail(422, 'نوع تنظیمات مشخص نشده است');
      return ok(state.settingsOf(type, origin));
    },
  },
};
