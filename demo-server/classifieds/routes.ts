/**
 * The classifieds server's endpoints, by path below "/api/v1". The app never sends "app_name" to
 * this server, so every route refuses the header.
 */
import { field, text, type AppRoute } from '../app_kit';
import { fail, ok } from '../http';
import { feedRoutes } from './feed_routes';
import { accountRoutes } from './account_routes';
import { detailRoutes } from './detail_routes';
import { chatRoutes } from './chat_routes';
import { editRoutes } from './edit_routes';
import { postingRoutes } from './posting_routes';
import { ownAdsRoutes } from './own_ads_routes';
import type { ClassifiedsState } from './state';

export type ClassifiedsRoute = AppRoute<ClassifiedsState>;

/**
 * The groups are spread in after the four routes written here, so a path repeated in a later group
 * silently replaces the earlier one.
 */
export const classifiedsRoutes: Record<string, ClassifiedsRoute> = {
  '/otp/login': {
    token: 'absent',
    appName: 'absent',
    handle: ({ body, state }) => {
      const phone = text(body, 'phone_number');
      // Eleven digits starting with 09. No user is looked up, so new and known numbers are
      // answered alike; `verify` makes the account.
      if (!phone || !/^09\d{9}$/.test(phone)) return fail(422, 'شماره موبایل معتبر نیست');
      state.codes.send(phone);
      return ok({ message: `کد تایید به شماره ${phone} پیامک شد` }, 'کد تایید ارسال شد');
    },
  },
  '/otp/verify': {
    token: 'absent',
    appName: 'absent',
    handle: ({ body, state }) => {
      const verified = state.verify(text(body, 'phone_number') ?? '', text(body, 'verify_code') ?? '');
      if (!verified) return fail(422, 'کد تایید اشتباه است');
      // `new_user` follows the completed profile. Someone who signed in before but never sent
      // "/user/update" is still reported as 1.
      return ok({ message: 'خوش آمدید', token: verified.token, new_user: verified.user.completed ? 0 : 1 });
    },
  },
  '/app-settings/group-list': {
    token: 'absent',
    appName: 'absent',
    handle: ({ body, origin, state }) => {
      const type = field(body, 'type');
      if (typeof type !== 'string') return fail(422, 'نوع تنظیمات مشخص نشده است');
      return ok(state.settingsOf(type, origin));
    },
  },
  '/user/update': {
    token: 'required',
    appName: 'absent',
    handle: ({ body, state, userId }) => {
      const name = field(body, 'name');
      const nationalCode = text(body, 'social_number');
      // Only the type of the name is checked, so an empty one passes. The national code must be
      // exactly ten digits.
      if (typeof name !== 'string') return fail(422, 'نام ارسال نشده است');
      if (!nationalCode || !/^\d{10}$/.test(nationalCode)) return fail(422, 'کد ملی باید ۱۰ رقم باشد');
      const user = state.user(userId as number);
      // Changes the stored user in place. Setting `completed` is what makes the next "/otp/verify"
      // answer `new_user: 0`.
      Object.assign(user, { name, social_number: nationalCode, completed: true, updated_at: new Date().toISOString() });
      return ok(true, 'اطلاعات شما ثبت شد');
    },
  },
  ...feedRoutes,
  ...accountRoutes,
  ...detailRoutes,
  ...chatRoutes,
  ...editRoutes,
  ...postingRoutes,
  ...ownAdsRoutes,
};
