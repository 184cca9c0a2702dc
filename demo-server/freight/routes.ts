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

function text(body: Body, name: string): string | undefined {
  const value = field(body, name);
  return typeof value === 'string' ? value : undefined;
}

const anySide = ['Customer', 'Driver', 'driver'] as const;

export const freightRoutes: Record<string, FreightRoute> = {
  '/otp/login': {
    token: 'absent',
    appName: 'absent',
    handle: ({ body, state }) => {
      const phone = text(body, 'phone_number');
      if (!phone || !/^09\d{9}$/.test(phone)) return fail(422, 'شماره موبایل معتبر نیست');
      state.sendCode(phone);
      return ok({ message: `کد تایید به شماره ${phone} ارسال شد` }, 'کد تایید ارسال شد');
    },
  },
  '/otp/verify': {
    token: 'absent',
    appName: 'absent',
    handle: ({ body, state }) => {
      const phone = text(body, 'phone_number') ?? '';
      const verified = state.verify(phone, text(body, 'verify_code') ?? '');
      if (!verified) return fail(422, 'کد تایید اشتباه است');
      return ok({ message: 'خوش آمدید', token: verified.token, new_user: verified.user.completed ? 0 : 1 });
    },
  },
  '/user/show': {
    token: 'required',
    appName: anySide,
    handle: ({ state, userId, origin }) => ok(state.publicUser(state.user(userId as number), origin)),
  },
  '/user/update': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, userId }) => {
      const user = state.user(userId as number);
      const socialNumber = text(body, 'social_number');
      if (socialNumber === undefined || !/^\d{10}$/.test(socialNumber)) return fail(422, 'کد ملی معتبر نیست');
      user.social_number = socialNumber;
      user.name = text(body, 'name') ?? user.name;
      user.completed = true;
      user.updated_at = new Date().toISOString();
      return ok(true, 'اطلاعات کاربر به‌روزرسانی شد');
    },
  },
  '/province': {
    token: 'absent',
    appName: ['Driver'],
    handle: ({ body, state }) => (field(body, 'with_city') === 1 ? ok(state.provinceList()) : ok(state.provinceList().map(({ cities: _c, ...p }) => p))),
  },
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
