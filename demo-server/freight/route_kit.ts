/**
 * What a freight endpoint is: the headers it must carry (so a request the app builds wrongly
 * fails here as it would on the real server) and its handler.
 */
import type { Body, Reply } from '../http';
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

export function field(body: Body, name: string): unknown {
  if (body instanceof FormData) return body.get(name) ?? undefined;
  return body?.[name];
}

export function text(body: Body, name: string): string | undefined {
  const value = field(body, name);
  return typeof value === 'string' ? value : undefined;
}

export const anySide = ['Customer', 'Driver', 'driver'] as const;

