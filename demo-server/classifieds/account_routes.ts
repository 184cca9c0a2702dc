/** The classifieds profile, wallet, payments, plans and ad packages. */
import { field, text } from '../app_kit';
import { fail, ok, type Reply } from '../http';
import { provinces } from '../seed/regions';
import { AdsAccountError } from './account_state';
import type { ClassifiedsRoute } from './routes';

/**
 * Spread into a route, this makes tokenAndAppName answer 401 for a missing or unknown token, so
 * handle runs with a known user. That is what the `userId as number` casts below rely on. An
 * app_name header is refused with 400.
 */
const signedIn = { token: 'required', appName: 'absent' } as const;
/**
 * Here a token is itself an error: a request that carries an Authorization header gets 400.
 */
const open = { token: 'absent', appName: 'absent' } as const;

/**
 * Turns a broken account rule into a reply with its own status. Any other error is thrown again,
 * so a programming mistake does not pass for an ordinary refusal.
 */
function refusal(error: unknown): Reply {
  if (error instanceof AdsAccountError) return fail(error.status, error.message);
  throw error;
}

/**
 * Accepts JSON numbers only: 5 passes, while "5", 5.5 and a missing field all become undefined.
 */
const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

export const accountRoutes: Record<string, ClassifiedsRoute> = {
  '/user/show': {
    ...signedIn,
    handle: ({ state, userId }) => {
      const user = state.user(userId as number);
      return ok({
        id: user.id,
        default_team: 1,
        name: user.name === '' ? null : user.name,
        username: null,
        social_number: user.social_number,
        email: null,
        phone: user.phone,
        theme: 'light',
        created_at: user.created_at,
        updated_at: user.updated_at,
      });
    },
  },
  '/logout': {
    ...signedIn,
    handle: ({ headers, state }) => {
      // The state gets the bare token, the same form userOfToken is given, so the "Bearer " prefix
      // has to come off first.
      state.logout((headers['authorization'] ?? '').replace(/^Bearer /, ''));
      return ok(undefined, 'از حساب کاربری خارج شدید');
    },
  },
  '/province': {
    ...open,
    handle: () => ok(provinces.map(({ id, name, phone_code, lat, long }) => ({ id, name, phone_code, lat, long, selected: false }))),
  },
  '/city': {
    ...open,
    handle: ({ body }) => {
      const id = wholeNumber(field(body, 'province_id'));
      const province = provinces.find((candidate) => candidate.id === id);
      // A missing or malformed province_id has become undefined and matches no province, so it
      // ends in the same 422 as an unknown id.
      if (!province) return fail(422, 'استان پیدا نشد');
      return ok(
        province.cities.map(({ id: cityId, name, latitude, longitude }) => ({
          id: cityId,
          name,
          province_name: province.name,
          latitude,
          longitude,
          selected: false,
        })),
      );
    },
  },
  '/user/wallet/balance': {
    ...signedIn,
    handle: ({ state, userId }) => ok({ balance: String(state.account.wallet(userId as number).balance) }),
  },
  '/user/wallet/transactions': {
    ...signedIn,
    handle: ({ state, userId }) => ok({ balance: state.account.wallet(userId as number).transactions }),
  },
  '/user/wallet/deposit': {
    ...signedIn,
    handle: ({ body, state, userId }) => {
      const amount = text(body, 'amount');
      // The amount must arrive as text, because text() gives undefined for a JSON number. "1000"
      // passes, "999" is too small, and signs, fractions or more than 12 digits fail the pattern
      // before Number sees them.
      if (amount === undefined || !/^\d{1,12}$/.test(amount) || Number(amount) < 1000) return fail(422, 'مبلغ باید دست کم ۱۰۰۰ تومان باشد');
      // Opening the order moves no money. The wallet grows once payOnline settles it.
      const order = state.account.openOrder(userId as number, 'deposit', Number(amount));
      return ok({
        message: 'سفارش افزایش موجودی ثبت شد',
        order: { order_id: order.id, amount, tracking_code: order.trackingCode, uuid: order.uuid },
      });
    },
  },
  '/payment/create': {
    ...signedIn,
    handle: ({ body, origin, state, userId }) => {
      const orderId = wholeNumber(field(body, 'order_id'));
      const gateway = field(body, 'gateway');
      if (orderId === undefined) return fail(422, 'شماره سفارش نامعتبر است');
      if (gateway !== 'bitpay' && gateway !== 'wallet') return fail(422, 'درگاه پرداخت نامعتبر است');
      // payableOrder and payFromWallet report refusals by throwing, so both sit inside this try
      // and refusal() turns the error into the reply.
      try {
        const order = state.account.payableOrder(userId as number, orderId);
        // The id is taken before the wallet is charged, so a refused wallet payment still uses one
        // up.
        const id = state.account.newPaymentId();
        if (gateway === 'wallet') {
          // Settles the order at once, which is why the reply carries no payment link.
          state.account.payFromWallet(order);
          return ok({ id, payment_link: null }, 'پرداخت از کیف پول انجام شد');
        }
        // The order stays unpaid here. The link carries the order id, and the payment page it
        // leads to finishes the purchase.
        return ok({ id, payment_link: `${origin}/classifieds/pay/${order.id}` }, 'درگاه پرداخت آماده است');
      } catch (error) {
        return refusal(error);
      }
    },
  },
  '/subscription/plans': {
    ...signedIn,
    handle: ({ state }) =>
      ok(state.account.plans.map((plan) => ({ ...plan, status: 'active', type: 'time', additional_user_price: '0', selected: false }))),
  },
  '/subscription/active': {
    ...signedIn,
    handle: ({ state, userId }) => ok(state.account.activeOf(userId as number)),
  },
  '/subscription/purchase': {
    ...signedIn,
    handle: ({ body, state, userId }) => {
      // An invalid plan_id becomes undefined inside the search and matches no plan, so it is
      // refused just like an unknown one.
      const plan = state.account.plans.find((candidate) => candidate.id === wholeNumber(field(body, 'plan_id')));
      if (!plan) return fail(422, 'اشتراک پیدا نشد');
      // plan.id travels as the order's itemId; without it settle would mark the order paid but
      // activate nothing.
      const order = state.account.openOrder(userId as number, 'plan', Number(plan.base_price), plan.id);
      return ok({ order_id: order.id, amount: order.amount, tracking_code: order.trackingCode, payment_type: 'subscription' });
    },
  },
  '/package/plans': {
    ...signedIn,
    handle: ({ state }) => ok(state.account.packages.map((item) => ({ ...item, selected: false }))),
  },
  '/package/purchased': {
    ...signedIn,
    handle: ({ state, userId }) => ok(state.account.purchasedOf(userId as number)),
  },
  '/package/purchase': {
    ...signedIn,
    handle: ({ body, state, userId }) => {
      const item = state.account.packages.find((candidate) => candidate.id === wholeNumber(field(body, 'package_id')));
      if (!item) return fail(422, 'پکیج پیدا نشد');
      // The price is copied into the order now, and item.id is what settle later adds to the
      // user's purchased packages.
      const order = state.account.openOrder(userId as number, 'package', Number(item.price), item.id);
      return ok({ order_id: order.id, amount: order.amount, tracking_code: order.trackingCode, payment_type: 'package' });
    },
  },
};
