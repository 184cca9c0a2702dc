/**
 * The stand-in for the online payment gateway: GET "/pay/<order id>" shows the order's amount
 * and a "پرداخت" button; its POST settles the order as a real gateway's callback would.
 */
import type { IncomingMessage } from 'node:http';
import { readRaw, type Reply } from '../http';
import { page, toman, faDigits } from '../payment_page_kit';
import { AccountError, type AccountOrder } from './account_state';
import type { FreightState } from './state';

/**
 * Any kind other than a deposit is described as a plan purchase; when no plan is found, a general
 * word takes the place of its name.
 */
function describe(order: AccountOrder, state: FreightState): string {
  if (order.kind === 'deposit') return 'افزایش موجودی کیف پول';
  return `خرید ${state.account.plan(order.planId ?? 0)?.name ?? 'اشتراک'}`;
}

export async function paymentPage(path: string, request: IncomingMessage, state: FreightState): Promise<Reply> {
  // The form's body is read to its end and dropped, since the path alone names the order.
  if (request.method === 'POST') await readRaw(request);
  // The whole path must match, with one to nine digits: "/pay/1000" gives 1000, while "/pay/1000/"
  // gives undefined and so the 404 page.
  const id = /^\/pay\/(\d{1,9})$/.exec(path)?.[1];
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
      // Only an AccountError becomes a page, under its own status; anything else goes on to the
      // caller.
      if (!(error instanceof AccountError)) throw error;
      return page('پرداخت انجام نشد', `<h1>پرداخت انجام نشد</h1>${details}<p>${error.message}</p>`, error.status);
    }
    return page(
      'پرداخت موفق',
      `<h1>پرداخت با موفقیت انجام شد</h1>${details}<p>کد پیگیری: ${order.trackingCode}</p><p>اکنون می‌توانید به برنامه برگردید.</p>`,
    );
  }
  // Reached by requests other than POST, so a paid order shows no button when its page is
  // reloaded. The form below has no action and therefore posts back to this same address.
  if (order.paid) return page('پرداخت شده', `<h1>این سفارش قبلاً پرداخت شده است</h1>${details}`);
  return page(
    'درگاه پرداخت',
    `<h1>درگاه پرداخت اینترنتی</h1>${details}<form method="post"><button type="submit">پرداخت</button></form>`,
  );
}
