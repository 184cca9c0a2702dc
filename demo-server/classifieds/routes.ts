/**
 * The classifieds server's endpoints, by path below "/api/v1". Each says whether it wants a token;
 * the app never sends "app_name" to this server, so the header is refused everywhere.
 */
import { fail, ok, type Body, type Reply } from '../http';
import { field, text } from '../freight/route_kit';
import type { ClassifiedsState } from './state';

export interface ClassifiedsContext {
  body: Body;
  origin: string;
  state: ClassifiedsState;
  /** The user of the bearer token, on routes that want one. */
  userId?: number;
}

export interface ClassifiedsRoute {
  /** required: a known token; absent: never a token. */
  token: 'required' | 'absent';
  handle(context: ClassifiedsContext): Reply;
}

export const classifiedsRoutes: Record<string, ClassifiedsRoute> = {
  '/otp/login': {
    token: 'absent',
    handle: ({ body, state }) => {
      const phone = text(body, 'phone_number');
      if (!phone || !/^09\d{9}$/.test(phone)) return fail(422, 'شماره موبایل معتبر نیست');
      state.sendCode(phone);
      return ok({ message: `کد تایید به شماره ${phone} پیامک شد` }, 'کد تایید ارسال شد');
    },
  },
  '/otp/verify': {
    token: 'absent',
    handle: ({ body, state }) => {
      const verified = state.verify(text(body, 'phone_number') ?? '', text(body, 'verify_code') ?? '');
      if (!verified) return fail(422, 'کد تایید اشتباه است');
      return ok({ message: 'خوش آمدید', token: verified.token, new_user: verified.user.completed ? 0 : 1 });
    },
  },
  '/app-settings/group-list': {
    token: 'absent',
    handle: ({ body, origin, state }) => {
      const type = field(body, 'type');
      if (typeof type !== 'string') return fail(422, 'نوع تنظیمات مشخص نشده است');
      return ok(state.settingsOf(type, origin));
    },
  },
  '/user/update': {
    token: 'required',
    handle: ({ body, state, userId }) => {
      const name = field(body, 'name');
      const nationalCode = text(body, 'social_number');
      if (typeof name !== 'string') return fail(422, 'نام ارسال نشده است');
      if (!nationalCode || !/^\d{10}$/.test(nationalCode)) return fail(422, 'کد ملی باید ۱۰ رقم باشد');
      const user = state.user(userId as number);
      Object.assign(user, { name, social_number: nationalCode, completed: true, updated_at: new Date().toISOString() });
      return ok(true, 'اطلاعات شما ثبت شد');
    },
  },
};

/** A request to one classifieds path, its headers checked as the real server checks them. */
export function answerClassifieds(
  path: string,
  body: Body,
  headers: Record<string, string>,
  origin: string,
  state: ClassifiedsState,
): Reply {
  const route = classifiedsRoutes[path];
  if (!route) return fail(404, 'مسیر پیدا نشد');
  if (headers['app_name'] !== undefined) return fail(400, 'سرآیند app_name برای این سرور مجاز نیست');
  const authorization = headers['authorization'];
  if (route.token === 'absent') {
    if (authorization !== undefined) return fail(400, 'این درخواست نباید توکن داشته باشد');
    return route.handle({ body, origin, state });
  }
  if (authorization === undefined) return fail(401, 'توکن ارسال نشده است');
  const token = /^Bearer (.+)$/.exec(authorization)?.[1];
  const userId = token === undefined ? undefined : state.userOfToken(token);
  if (userId === undefined) return fail(401, 'توکن نامعتبر است');
  return route.handle({ body, origin, state, userId });
}
