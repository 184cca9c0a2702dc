/**
 * What the plan list and the package list share: the payment-way sheet, the payment step after a
 * purchase and the wallet-payment success dialog.
 */
import onlinePay from '@/assets/images/online_pay.svg';
import successPicture from '@/assets/images/success.svg';
import successIcon from '@/assets/images/success_icon.svg';
import walletPay from '@/assets/images/wallet_pay.svg';
import { DialogSurface } from '@/platform/dialog_surface';
import { externalPage, type PendingPage } from '@/platform/device/external_page';
import { useSingleFlight } from '@/platform/hooks';
import { dialogRoute, sheetRoute, useNavigator, useRoute, type Navigator, type Route } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { useListenable } from '@/platform/use_listenable';
import { TintedPicture } from '@/platform/tinted_picture';
import ButtonBase from '@mui/material/ButtonBase';
import { gatewayOf, PaymentWayEnum } from '@/suvo_advertising/models/enums/payment_way_enum';
import type { RMCreatePayment } from '@/suvo_advertising/models/response/rm_create_payment';
import type { PurchaseNotifier } from '@/suvo_advertising/view_models/payment_way_notifier';
import { WalletProvider } from '@/suvo_advertising/view_models/wallet_provider';
import { colors } from '@/suvo_advertising/colors';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { groupedAmount } from './account_texts';

export const walletPaidText = 'پرداخت از طریق کیف پول با موفقیت انجام شد.';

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
  outcome: { ok: true; value: RMCreatePayment } | { ok: false },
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

function SuccessDialog({ onClose }: { onClose: () => void }) {
  return (
    <DialogSurface>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}>
        <img src={successPicture} alt="" width={140} />
        <div style={{ height: 16 }} />
        <div style={{ color: colors.green, fontSize: 16, fontWeight: 700, textAlign: 'center' }}>{walletPaidText}</div>
        <div style={{ height: 20 }} />
        <ButtonWidget onPressed={onClose} text="مدیریت آگهی" height={45} hasGradiant={false} color={colors.text} fontSize={15} />
      </div>
    </DialogSurface>
  );
}

/** A tap outside does not close it; its button only does. */
export function showSuccessDialog(navigator: Navigator): void {
  const route: Route = dialogRoute(() => <SuccessDialog onClose={() => navigator.removeRoute(route)} />, { barrierDismissible: false });
  void navigator.push(route);
}

function PaymentOption({
  picture,
  title,
  subtitle,
  marked,
  onTap,
}: {
  picture: string;
  title: string;
  subtitle: string;
  marked: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-pressed={marked}
      onClick={onTap}
      sx={{
        width: '100%',
        height: 80,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        borderRadius: '15px',
        border: marked ? `2px solid ${colors.primary}` : `2px solid ${colors.primaryTint}`,
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <TintedPicture src={picture} color={marked ? colors.primary : colors.secondaryText} width={40} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ color: marked ? colors.primary : colors.text, fontSize: 15, fontWeight: 700 }}>{title}</span>
        <span style={{ color: colors.secondaryText, fontSize: 12 }}>{subtitle}</span>
      </span>
      {marked ? <img src={successIcon} alt="" width={24} height={24} /> : null}
    </ButtonBase>
  );
}

export interface PaymentSheetProps {
  provider: PurchaseNotifier;
  /** The price of the selected item, as the server wrote it. */
  price: () => string | null | undefined;
  /** The purchase request of the selected item; the payment step follows it. */
  purchase: () => Promise<unknown>;
}

function PaymentSheet({ provider, price, purchase }: PaymentSheetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  useListenable(provider);
  const walletProvider = useRead(WalletProvider);
  const way = provider.paymentWayEnum;

  const pay = useSingleFlight(async () => {
    const gateway = gatewayOf(provider.paymentWayEnum);
    const page = preparePaymentPage(gateway);
    const bought = await runRequest(navigator, purchase);
    if (!bought.ok) {
      page?.close();
      return;
    }
    const paid = await runRequest(navigator, () => provider.createPayment(gateway));
    await finishPayment(navigator, route, page, paid, () => showSuccessDialog(navigator));
  });

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: colors.white,
        borderRadius: '20px 20px 0 0',
        // The sheet draws its own handle in this top inset.
        padding: '32px 20px 20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      <h2 style={{ margin: 0, color: colors.secondaryText, fontSize: 16, fontWeight: 700, textAlign: 'center' }}>روش پرداخت را انتخاب کنید :</h2>
      <div style={{ fontSize: 15, color: colors.text, textAlign: 'center' }}>
        مبلغ قابل پرداخت: <span style={{ color: colors.primary, fontWeight: 700 }}>{groupedAmount(price())} تومان</span>
      </div>
      <PaymentOption
        picture={onlinePay}
        title="پرداخت آنلاین"
        subtitle="پرداخت با کلیه کارت های عضو شتاپ"
        marked={way === PaymentWayEnum.online}
        onTap={() => provider.choosePaymentWay(PaymentWayEnum.online)}
      />
      <PaymentOption
        picture={walletPay}
        title="پرداخت با کیف پول"
        subtitle={`اعتبار :${groupedAmount(walletProvider.walletBalance?.data?.balance)} تومان`}
        marked={way === PaymentWayEnum.wallet}
        onTap={() => provider.choosePaymentWay(PaymentWayEnum.wallet)}
      />
      <div style={{ height: 4 }} />
      <ButtonWidget onPressed={pay} text="پرداخت" height={55} />
    </div>
  );
}

export function choosePaymentBottomSheet(navigator: Navigator, props: PaymentSheetProps): void {
  void navigator.push(sheetRoute(() => <PaymentSheet {...props} />, { sheetSize: { initial: 0.5, min: 0.4, max: 0.9 } }));
}
