/** Login, app settings and the province list. */
import { fail, ok } from '../http';
import { loaderTypes, vehicleTypes } from '../seed/freight_categories';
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
    // The car groups are the driver's and carry his login; the others are public.
    token: 'optional',
    handle: ({ body, headers, origin, state, userId }) => {
      const type = field(body, 'type');
      if (typeof type !== 'string') return fail(422, 'نوع تنظیمات مشخص نشده است');
      const appName = headers['app_name'];
      if (carGroups.includes(type)) {
        if (userId === undefined) return fail(401, 'توکن ارسال نشده است');
        if (appName !== 'Driver') return fail(400, 'سرآیند app_name نامعتبر است');
        return ok(carGroup(type, userId));
      }
      if (appName !== undefined) return fail(400, 'سرآیند app_name برای این درخواست مجاز نیست');
      return ok(state.settingsOf(type, origin));
    },
  },
};

const carGroups = ['machine_type', 'loader_type'];

/** The vehicle or loader types of the freight category; "data" is a text here. */
function carGroup(type: string, userId: number) {
  const values = type === 'machine_type' ? vehicleTypes : loaderTypes;
  const now = '2026-11-02T08:30:00.000000Z';
  return values.map((value, index) => ({
    id: (type === 'machine_type' ? 100 : 200) + index + 1,
    user_id: userId,
    group: type,
    key: `${type}_${index + 1}`,
    value,
    data: type === 'machine_type' ? 'vehicle' : 'loader',
    created_at: now,
    updated_at: now,
  }));
}
