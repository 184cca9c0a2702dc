/** Login, app settings and the province list. */
import { fail, ok } from '../http';
import { field, text, type FreightRoute } from './route_kit';

export const authRoutes: Record<string, FreightRoute> = {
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
