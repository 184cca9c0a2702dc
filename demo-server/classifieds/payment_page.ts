/**
 * The classifieds stand-in for the online payment gateway: GET "/classifieds/pay/<order id>"
 * shows the order and a "پرداخت" button; its POST settles the order as the gateway's callback would.
 */
import type { IncomingMessage } from 'node:http';
import { readRaw, type Reply } from '../http';
import { faDigits, page, toman } from '../payment_page_kit';
import { AdsAccountError, type AdsOrder } from './account_state';
import type { ClassifiedsState } from './state';

/**
 * The pattern in classifiedsPaymentPage spells this path out again, so the two must change
 * together.
 */
export const classifiedsPayPrefix = '/classifieds/pay/';

/**
 * A plan that is no longer found leaves its name blank; a missing package gets a general name.
 */
function describe(order: AdsOrder, state: ClassifiedsState): string {
  if (order.kind === 'deposit') return 'افزایش موجودی کیف پول';
  if (order.kind === 'plan') return `خرید اشتراک ${state.account.plans.find((plan) => plan.id === order.itemId)?.name ?? ''}`;
  return `خرید ${state.account.packages.find((item) => item.id === order.itemId)?.name ?? 'پکیج آگهی'}`;
}

export async function classifiedsPaymentPage(path: string, request: IncomingMessage, state: ClassifiedsState): Promise<Reply> {
  // The body is read to its end but not used; the order comes from the path alone.
  if (request.method === 'POST') await readRaw(request);
  // One to nine digits and nothing after them; any other path ends in the 404 page below.
  const id = /^\/classifieds\/pay\/(\d{1,9})$/.exec(path)?.[1];
  const order = id === undefined ? undefined : state.account.order(Number(id));
  if (!order) return page('سفارش پیدا نشد', '<h1>سفارش پیدا نشد</h1><p>این پیوند پرداخت معتبر نیست.</p>', 404);
  const details = `<dl>
  <dt>شرح</dt><dd>${describe(order, state)}</dd>
  <dt>شماره سفارش</dt><dd>${faDigits(order.id)}</dd>
  <dt>مبلغ</dt><dd>${toman(order.amount)}</dd>
</dl>`;
  if (request.method === 'POST') {
    try {
      state.account.payOnline(order);
    } catch (error) {
      // Only the account's own refusals become a page, with their message and status. Other errors
      // go on to the caller.
      if (!(error instanceof AdsAccountError)) throw error;
      return page('پرداخت انجام نشد', `<h1>پرداخت انجام نشد</h1>${details}<p>${error.message}</p>`, error.status);
    }
    // The tracking code is read only after payOnline has returned.
    return page('پرداخت موفق', `<h1>پرداخت با موفقیت انجام شد</h1>${details}<p>کد پیگیری: ${order.trackingCode}</p><p>اکنون می‌توانید به برنامه برگردید.</p>`);
  }
  // GET changes nothing; a paid order is shown without the button.
  if (order.paid) return page('پرداخت شده', `<h1>این سفارش قبلاً پرداخت شده است</h1>${details}`);
  // The form has no action, so the browser posts to this same address and the order id is kept.
  return page('درگاه پرداخت', `<h1>درگاه پرداخت اینترنتی</h1>${details}<form method="post"><button type="submit">پرداخت</button></form>`);
}
