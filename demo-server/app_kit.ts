/**
 * What one app's stand-in server is to the dispatcher: its address prefix, its endpoints, its
 * memory and the header rules its endpoints follow. server.ts serves a list of these.
 */
import { fail, type Body, type Reply } from './http';

/** What every app's memory offers the dispatcher and the test controls. */
export interface AppState {
  /** Seeds the memory afresh. */
  reset(): void;
  /** The user a bearer token belongs to. */
  userOfToken(token: string): number | undefined;
  /** The one-time code last sent to a number ("/__control/<app>/otp/<number>"). */
  lastCode(phone: string): string | undefined;
}

export interface RouteContext<S> {
  body: Body;
  headers: Record<string, string>;
  origin: string;
  state: S;
  /** The user of the bearer token, when the route needs one. */
  userId?: number;
}

export interface AppRoute<S> {
  /** required: a known token; optional: none, or a known one; absent: never a token. */
  token: 'required' | 'optional' | 'absent';
  /** Accepted "app_name" values; 'absent' forbids the header; undefined accepts anything. */
  appName?: readonly string[] | 'absent';
  handle(context: RouteContext<S>): Reply | Promise<Reply>;
}

/** A refusal, or the token's user (undefined without a token). */
export type HeaderCheck = Reply | number | undefined;

export interface DemoApp<S extends AppState = AppState> {
  /** The name in "/__control/<name>/otp/<number>" and in the console lines. */
  readonly name: string;
  /** Where its API lives, e.g. "/freight/api/v1"; a route's path follows it. */
  readonly prefix: string;
  readonly routes: Record<string, AppRoute<S>>;
  readonly state: S;
  /** The app's header rules; `tokenAndAppName` unless given. */
  checkHeaders?(route: AppRoute<S>, headers: Record<string, string>, state: S): HeaderCheck;
}

/** Builds an app with its route types tied to its state. */
export function defineApp<S extends AppState>(app: DemoApp<S>): DemoApp<S> {
  return app;
}

/** The rules both servers share: the route's token rule and its "app_name" rule. */
export function tokenAndAppName<S extends AppState>(route: AppRoute<S>, headers: Record<string, string>, state: S): HeaderCheck {
  const authorization = headers['authorization'];
  let userId: number | undefined;
  if (authorization !== undefined) {
    if (route.token === 'absent') return fail(400, 'این درخواست نباید توکن داشته باشد');
    const token = /^Bearer (.+)$/.exec(authorization)?.[1];
    userId = token === undefined ? undefined : state.userOfToken(token);
    if (userId === undefined) return fail(401, 'توکن نامعتبر است');
  } else if (route.token === 'required') {
    return fail(401, 'توکن ارسال نشده است');
  }
  const appName = headers['app_name'];
  if (route.appName === 'absent' && appName !== undefined) return fail(400, 'سرآیند app_name برای این درخواست مجاز نیست');
  if (Array.isArray(route.appName) && (appName === undefined || !route.appName.includes(appName))) {
    return fail(400, 'سرآیند app_name نامعتبر است');
  }
  return userId;
}

export function field(body: Body, name: string): unknown {
  if (body instanceof FormData) return body.get(name) ?? undefined;
  return body?.[name];
}

export function text(body: Body, name: string): string | undefined {
  const value = field(body, name);
  return typeof value === 'string' ? value : undefined;
}
