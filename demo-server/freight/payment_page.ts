/**
 * The stand-in for the online payment gateway: GET "/pay/<order id>" shows the order's amount
 * and a "پرداخت" button; its POST settles the order as a real gateway's callback would.
 */
import type { IncomingMessage } from 'node:http';
import { readRaw, type Reply } from '../http';
import { AccountError, type AccountOrder } from './account_state';
import type { FreightState } from './state';

const faDigits = (value: number | string) => String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)] as string);
const toman = (amount: number) => `${faDigits(amount.toLocaleString('en-US')).replaceAll(',', '٬')} تومان`;

function page(title: string, content: string, status = 200): Reply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: Tahoma, sans-serif; background: #eef6f7; color: #292d32; }
  main { max-width: 420px; margin: 40px 16px; margin-inline: max(16px, calc(50% - 210px)); background: #fff; border-radius: 16px; padding: 24px; box-shadow: 0 6px 20px rgb(0 0 0 / 8%); }
  h1 { font-size: 20px; margin: 0 0 16px; color: #08879a; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 10px 16px; margin: 0 0 24px; }
  dt { color: #7c7c7c; }
  dd { margin: 0; font-weight: bold; }
  button { width: 100%; height: 52px; border: 0; border-radius: 12px; background: #08879a; color: #fff; font-size: 18px; font-family: inherit; }
  p { line-height: 1.8; }
</style>
</head>
<body><main>${content}</main></body>
</html>`,
  };
}

function describe(order: AccountOrder, state: FreightState): string {
  if (order.kind === 'deposit') return 'افزایش موجودی کیف پول';
  return `خرید ${state.account.plan(order.planId ?? 0)?.name ?? 'اشتراک'}`;
}

export async function paymentPage(path: string, request: IncomingMessage, state: FreightState): Promise<Reply> {
  if (request.method === 'POST') await readRaw(request);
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
      if (!(error instanceof AccountError)) throw error;
      return page('پرداخت انجام نشد', `<h1>پرداخت انجام نشد</h1>${details}<p>${error.message}</p>`, error.status);
    }
    return page(
      'پرداخت موفق',
      `<h1>پرداخت با موفقیت انجام شد</h1>${details}<p>کد پیگیری: ${order.trackingCode}</p><p>اکنون می‌توانید به برنامه برگردید.</p>`,
    );
  }
  if (order.paid) return page('پرداخت شده', `<h1>این سفارش قبلاً پرداخت شده است</h1>${details}`);
  return page(
    'درگاه پرداخت',
    `<h1>درگاه پرداخت اینترنتی</h1>${details}<form method="post"><button type="submit">پرداخت</button></form>`,
  );
}
