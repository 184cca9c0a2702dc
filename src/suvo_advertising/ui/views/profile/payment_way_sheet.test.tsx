/*
 * Checks how `finishPayment` ends a payment, given the outcome of the request chain, the sheet's
 * route and a page that was opened beforehand. A real `Navigator` holds the routes, while a fake
 * page records what is asked of it, so each case can compare page calls, the sheet's place on top
 * and the no-link callback.
 */
import { describe, expect, it } from 'vitest';
import type { PendingPage } from '@/platform/device/external_page';
import { Navigator, pageRoute, sheetRoute } from '@/platform/navigator';
import type { RMCreatePayment } from '@/suvo_advertising/models/response/rm_create_payment';
import { finishPayment } from './payment_way_sheet';

/**
 * `calls` is shared by both methods and keeps their order, so a test sees an unexpected extra call
 * as well as a missing one. `open` always reports success.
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
  // The columns are the case name, the outcome, the expected page calls, whether the sheet stays
  // on top and whether the no-link callback runs. Only the failed chain keeps the sheet, and only
  // a reply that has data but a null link runs the callback.
  it.each<[string, { ok: true; value: RMCreatePayment } | { ok: false }, string[], boolean, boolean]>([
    ['a failed chain', { ok: false }, ['close'], true, false],
    ['a reply without data', { ok: true, value: { status: true } }, ['close'], false, false],
    ['a reply without a link', { ok: true, value: { data: { id: 1, payment_link: null } } }, ['close'], false, true],
    ['a reply with a link', { ok: true, value: { data: { id: 1, payment_link: 'http://pay.test/1' } } }, ['open http://pay.test/1'], false, false],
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

  // The sheet is removed before the payment finishes and another one takes its place. Closing
  // whatever is on top, instead of the given route, would take `other` away and fail this test.
  it('leaves the route on top alone when the sheet was already closed', async () => {
    const navigator = new Navigator(pageRoute(() => null));
    const sheet = sheetRoute(() => null);
    void navigator.push(sheet);
    navigator.removeRoute(sheet);
    const other = sheetRoute(() => null);
    void navigator.push(other);
    // The page is null here, so the call must also cope with having no pending page.
    await finishPayment(navigator, sheet, null, { ok: true, value: { data: { payment_link: null } } }, () => undefined);
    expect(other.isCurrent).toBe(true);
  });
});
