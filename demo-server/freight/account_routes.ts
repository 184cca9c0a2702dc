/** The profile, the wallet, payments and plans. */
import { fail, ok, type Reply } from '../http';
import { AccountError, jalaliText, type AccountOrder } from './account_state';
import { anySide, field, text, type FreightRoute, type RouteContext } from './route_kit';

const sides = ['Customer', 'Driver'] as const;
const dayMs = 24 * 3600 * 1000;
const maxPhotoBytes = 5 * 1024 * 1024;

/** A handler whose refusals come as `AccountError`s. */
function guarded(handle: (context: RouteContext) => Reply | Promise<Reply>): FreightRoute['handle'] {
  return async (context) => {
    try {
      return await handle(context);
    } catch (error) {
      if (error instanceof AccountError) return fail(error.status, error.message);
      throw error;
    }
  };
}

function orderReply(order: AccountOrder) {
  return { order_id: order.id, amount: String(order.amount), tracking_code: order.trackingCode, uuid: order.uuid };
}

async function updateUser({ body, headers, origin, state, userId }: RouteContext): Promise<Reply> {
  // After login the app sends JSON without a side; the profile editor sends a form with one.
  const multipart = body instanceof FormData;
  const appName = headers['app_name'];
  if (multipart && !sides.includes(appName as (typeof sides)[number])) return fail(400, 'سرآیند app_name نامعتبر است');
  if (!multipart && appName !== undefined) return fail(400, 'سرآیند app_name برای این درخواست مجاز نیست');
  const user = state.user(userId as number);
  const socialNumber = text(body, 'social_number');
  if (socialNumber === undefined || !/^\d{10}$/.test(socialNumber)) return fail(422, 'کد ملی معتبر نیست');
  const name = text(body, 'name');
  if (multipart && !name?.trim()) return fail(422, 'نام و نام خانوادگی را وارد کنید');
  const username = multipart ? (text(body, 'username') ?? '') : undefined;
  if (username && !/^[A-Za-z0-9_.]{3,30}$/.test(username)) {
    return fail(422, 'نام کاربری باید دست‌کم ۳ نویسه از حروف انگلیسی، رقم، نقطه یا _ باشد');
  }
  const photo = multipart ? body.get('profile_image') : null;
  if (photo !== null && !(photo instanceof File && photo.type.startsWith('image/'))) return fail(422, 'فایل تصویر معتبر نیست');
  if (photo && photo.size > maxPhotoBytes) return fail(422, 'حجم تصویر نباید بیش از ۵ مگابایت باشد');

  user.social_number = socialNumber;
  user.name = name ?? user.name;
  if (username !== undefined) user.username = username;
  if (photo) user.profile_image = await state.storeUpload(photo, origin);
  user.completed = true;
  user.updated_at = new Date().toISOString();
  return ok(true, 'اطلاعات کاربر به‌روزرسانی شد');
}

export const accountRoutes: Record<string, FreightRoute> = {
  '/user/show': {
    token: 'required',
    appName: anySide,
    handle: ({ state, userId, origin }) => ok(state.publicUser(state.user(userId as number), origin)),
  },
  '/user/extra-information': {
    token: 'required',
    appName: sides,
    handle: ({ state, userId }) => {
      const user = state.user(userId as number);
      const counts = state.account.orderCounts(user.id);
      return ok({
        user_since: Math.max(0, Math.floor((Date.now() - Date.parse(user.created_at)) / dayMs)),
        advertise: counts.advertise,
        published_advertise: counts.published,
      });
    },
  },
  '/user/update': { token: 'required', handle: updateUser },
  '/logout': {
    token: 'required',
    appName: 'absent',
    handle: ({ headers, state }) => {
      state.logout((headers['authorization'] ?? '').replace(/^Bearer /, ''));
      return ok(undefined, 'با موفقیت از حساب کاربری خارج شدید');
    },
  },
  '/user/wallet/balance': {
    token: 'required',
    appName: sides,
    handle: ({ state, userId }) => ok({ balance: String(state.account.wallet(userId as number).balance) }),
  },
  '/user/wallet/transactions': {
    token: 'required',
    appName: sides,
    handle: ({ state, userId }) => ok({ balance: state.account.transactionsOf(userId as number) }),
  },
  '/user/wallet/deposit': {
    token: 'required',
    appName: sides,
    handle: ({ body, state, userId }) => {
      // The amount travels as a text of digits, without separators.
      const amount = field(body, 'amount');
      if (typeof amount !== 'string' || !/^\d+$/.test(amount)) return fail(422, 'مبلغ وارد شده معتبر نیست');
      const toman = Number(amount);
      if (toman < 10_000) return fail(422, 'حداقل مبلغ شارژ ۱۰٬۰۰۰ تومان است');
      if (toman > 50_000_000) return fail(422, 'حداکثر مبلغ شارژ ۵۰٬۰۰۰٬۰۰۰ تومان است');
      const order = state.account.openOrder(userId as number, 'deposit', toman);
      return ok({ message: 'سفارش افزایش موجودی ثبت شد', order: orderReply(order) });
    },
  },
  '/payment/create': {
    token: 'required',
    appName: sides,
    handle: guarded(({ body, origin, state, userId }) => {
      const orderId = field(body, 'order_id');
      const gateway = field(body, 'gateway');
      if (typeof orderId !== 'number' || !Number.isInteger(orderId)) return fail(422, 'شناسه سفارش معتبر نیست');
      if (gateway !== 'bitpay' && gateway !== 'wallet') return fail(422, 'درگاه پرداخت نامعتبر است');
      const order = state.account.payableOrder(userId as number, orderId);
      const id = state.account.newPaymentId();
      if (gateway === 'wallet') {
        state.account.payFromWallet(order);
        return ok({ id, payment_link: null }, 'پرداخت از کیف پول انجام شد');
      }
      return ok({ id, payment_link: `${origin}/pay/${order.id}` }, 'درگاه پرداخت آماده است');
    }),
  },
  '/subscription/plans': {
    token: 'required',
    appName: sides,
    handle: ({ state }) =>
      ok(
        state.account.plans.map((plan) => ({
          id: plan.id,
          name: plan.name,
          status: 'active',
          type: 'time',
          day: plan.day,
          base_price: String(plan.price),
          additional_user_price: '0',
          selected: false,
        })),
      ),
  },
  '/subscription/active': {
    token: 'required',
    appName: sides,
    handle: ({ state, userId }) => {
      const user = state.user(userId as number);
      const active = state.account.activeOf(user.id);
      const plan = active && state.account.plan(active.planId);
      if (!active || !plan) return ok(null, 'اشتراک فعالی وجود ندارد');
      return ok({
        id: active.id,
        purchaser: { id: user.id, name: user.name, email: user.email },
        plan: { id: plan.id, name: plan.name, type: 'time' },
        additional_user_const: 0,
        status: 'active',
        start_date: jalaliText(active.start),
        end_date: jalaliText(active.end),
        purchased_at: active.purchasedAt,
      });
    },
  },
  '/subscription/purchase': {
    token: 'required',
    appName: sides,
    handle: ({ body, state, userId }) => {
      const planId = field(body, 'plan_id');
      if (typeof planId !== 'number' || !Number.isInteger(planId)) return fail(422, 'شناسه اشتراک معتبر نیست');
      const plan = state.account.plan(planId);
      if (!plan) return fail(404, 'اشتراک پیدا نشد');
      const order = state.account.openOrder(userId as number, 'plan', plan.price, plan.id);
      return ok({ order_id: order.id, amount: order.amount, tracking_code: order.trackingCode, payment_type: 'subscription' });
    },
  },
};
