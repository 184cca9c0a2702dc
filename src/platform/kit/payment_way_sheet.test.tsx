/*
 * Checks how a payment ends, first in `finishPayment` alone, then through the whole sheet drawn by
 * a real navigator. Both halves judge by logs: the fakes push a string for each step, and
 * comparing the whole array proves the order as well as the absence of extra steps. Whether the
 * sheet closed is read from its route in the first half and from its title on screen in the
 * second.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BrandButton } from '@/platform/brand_button';
import { ChangeNotifier } from '@/platform/change_notifier';
import { colourTable } from '@/platform/colour';
import type { PendingPage } from '@/platform/device/external_page';
import { Navigator, NavigatorView, pageRoute, sheetRoute } from '@/platform/navigator';
import type { RequestRoutine } from '@/platform/request_routine';
import type { AppKit } from './parts';
import { finishPayment, type PaymentReply } from './payment_step';
import { openPaymentWaySheet, type PaymentWay, type PaymentWayRules } from './payment_way_sheet';

/**
 * Both methods write to the one `calls` array handed back with the page, so it can be read after
 * the payment has ended. No window opens; `open` just reports success.
 */
function fakePage() {
  const calls: string[] = [];
  const page: PendingPage = {
    open: (url) => {
      calls.push(`open ${url}`);
      return Promise.resolve(true);
    },
    close: () => void calls.push('close'),
  };
  return { page, calls };
}

describe('finishPayment', () => {
  // After the outcome come the expected page calls, whether the sheet stays and whether `noLink`
  // runs. Only a failed chain keeps the sheet. Missing data and a null link both close sheet and
  // page, but only the null link runs `noLink`.
  it.each<[string, { ok: true; value: PaymentReply } | { ok: false }, string[], boolean, boolean]>([
    ['a failed chain', { ok: false }, ['close'], true, false],
    ['a reply without data', { ok: true, value: {} }, ['close'], false, false],
    ['a reply without a link', { ok: true, value: { data: { payment_link: null } } }, ['close'], false, true],
    ['a reply with a link', { ok: true, value: { data: { payment_link: 'http://pay.test/1' } } }, ['open http://pay.test/1'], false, false],
  ])('%s', async (_, outcome, calls, sheetStays, noLinkRan) => {
    const navigator = new Navigator(pageRoute(() => null));
    const sheet = sheetRoute(() => null);
    void navigator.push(sheet);
    const { page, calls: seen } = fakePage();
    let noLink = false;
    await finishPayment(navigator, sheet, page, outcome, () => (noLink = true));
    expect(seen).toEqual(calls);
    expect(sheet.isCurrent).toBe(sheetStays);
    expect(noLink).toBe(noLinkRan);
  });

  it('leaves the route on top alone when the sheet was already closed', async () => {
    const navigator = new Navigator(pageRoute(() => null));
    const sheet = sheetRoute(() => null);
    void navigator.push(sheet);
    navigator.removeRoute(sheet);
    const other = sheetRoute(() => null);
    void navigator.push(other);
    // The null link ends the run before any page would be opened, so passing no prepared page is
    // enough. The check that counts is that `other` stays, though `sheet` is long gone.
    await finishPayment(navigator, sheet, null, { ok: true, value: { data: { payment_link: null } } }, () => undefined);
    expect(other.isCurrent).toBe(true);
  });
});

describe('the payment-way sheet', () => {
  const shade = colourTable({ a: '#000001', b: '#000002', c: '#000003' });
  // Starts on the online way, so a case about the wallet has to tap it first.
  class Side extends ChangeNotifier {
    paymentWayEnum: PaymentWay = 'online';
    choosePaymentWay(way: PaymentWay) {
      this.paymentWayEnum = way;
      this.notifyListeners();
    }
  }

  // Opens the sheet and returns the live log, which fills as the test clicks. `purchase` is asked
  // first and gives either the job to run or null for nothing to buy, hence the double arrows in
  // the cases.
  function opened(purchase: PaymentWayRules['purchase']) {
    const seen: string[] = [];
    // Logs "overlay" once per call, so a single one ahead of both purchase and payment shows that
    // they ran as one piece of work. A throw becomes a failed outcome instead of reaching the
    // sheet's caller.
    const runRequest: RequestRoutine = async (_navigator, work) => {
      seen.push('overlay');
      try {
        return { ok: true, value: await work() };
      } catch (error) {
        seen.push('failed');
        return { ok: false, error };
      }
    };
    const kit: AppKit = {
      // The sheet has no field.
      parts: { Button: (props) => <BrandButton background={shade.a} {...props} />, Field: () => null },
      runRequest,
      presentReplyMessage: () => undefined,
    };
    const navigator = new Navigator(pageRoute(() => <p>فهرست</p>));
    render(<NavigatorView navigator={navigator} />);
    // `act` lets React draw the pushed sheet before the test looks for its buttons.
    act(() =>
      openPaymentWaySheet(navigator, {
        kit,
        side: new Side(),
        rules: {
          price: () => '490,000',
          // Shown between the credit label and the currency, which gives the "اعتبار :1,000 تومان"
          // the first case looks for.
          walletBalance: () => '1,000',
          purchase,
          createPayment: async (gateway) => {
            seen.push(`pay ${gateway}`);
            // Without a link there is no page to open, which is what leads the wallet case on to
            // `walletPaid`.
            return { data: { payment_link: null } };
          },
          walletPaid: () => seen.push('wallet paid'),
        },
        texts: { title: 'روش', toPay: 'مبلغ: ', currency: ' تومان', online: 'آنلاین', onlineHint: 'کارت', wallet: 'کیف پول', credit: 'اعتبار :', pay: 'پرداخت' },
        look: { colors: { sheet: shade.a, title: shade.a, text: shade.a, accent: shade.b, faint: shade.c, idle: shade.c, hint: shade.c }, titleSize: 16, centred: true, option: {} },
      }),
    );
    return seen;
  }

  it('buys, then pays through the chosen way under one overlay, and closes before the wallet’s success', async () => {
    const seen = opened(() => async () => void seen.push('purchase'));
    expect(screen.getByText('اعتبار :1,000 تومان')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /کیف پول/ }));
    expect(screen.getByRole('button', { name: /کیف پول/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    // The click can return before the chain of promises has run, so the log is polled until it
    // matches.
    await vi.waitFor(() => expect(seen).toEqual(['overlay', 'purchase', 'pay wallet', 'wallet paid']));
    expect(screen.queryByText('روش')).toBeNull();
  });

  // The rejection ends the work before `createPayment`, so no "pay wallet" follows "failed". The
  // sheet stays, and the user can try again.
  it('sends no payment after a failed purchase and stays open', async () => {
    const seen = opened(() => () => Promise.reject(new Error('refused')));
    await userEvent.click(screen.getByRole('button', { name: /کیف پول/ }));
    await userEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await vi.waitFor(() => expect(seen).toEqual(['overlay', 'failed']));
    expect(screen.getByText('روش')).toBeVisible();
  });

  it('sends nothing while there is nothing to buy', async () => {
    const seen = opened(() => null);
    await userEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    // Even "overlay" is absent: with a null purchase the request routine is not called at all.
    expect(seen).toEqual([]);
    expect(screen.getByText('روش')).toBeVisible();
  });
});
