/**
 * What follows the requests of a payment in both kit sheets (the wallet's charge and the
 * payment way of a plan or package): the sheet closed, then the payment page opened or dropped.
 */
import { externalPage, type PendingPage } from '@/platform/device/external_page';
import type { Navigator, Route } from '@/platform/navigator';

export interface PaymentReply {
  readonly data?: { readonly payment_link?: string | null } | null;
}

/** The page an online payment will open: made in the tap, since a browser opens windows only then. */
export function preparePaymentPage(gateway: string): PendingPage | null {
  return gateway === 'bitpay' ? externalPage.prepare() : null;
}

/**
 * Ends a payment whose requests have run: closes `sheet` if it is still on top, then opens the
 * payment page or, without a link, runs `noLink`. A failed chain closes the prepared page.
 */
export async function finishPayment(
  navigator: Navigator,
  sheet: Route,
  page: PendingPage | null,
  outcome: { ok: true; value: PaymentReply } | { ok: false },
  noLink: () => void,
): Promise<void> {
  if (!outcome.ok) {
    page?.close();
    return;
  }
  // The back button may have closed the sheet meanwhile.
  if (sheet.isCurrent) navigator.removeRoute(sheet);
  const link = outcome.value.data?.payment_link;
  if (!outcome.value.data) {
    page?.close();
    return;
  }
  if (link === undefined || link === null) {
    page?.close();
    noLink();
    return;
  }
  await (page ?? externalPage.prepare()).open(link);
}
