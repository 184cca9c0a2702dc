/**
 * What the plan list and the package list share: the payment-way sheet over the platform's, and
 * the wallet-payment success dialog.
 */
import successPicture from '@/assets/images/success.svg';
import { DialogSurface } from '@/platform/dialog_surface';
import { openPaymentWaySheet, type PaymentWayLook } from '@/platform/kit/payment_way_sheet';
import { dialogRoute, type Navigator, type Route } from '@/platform/navigator';
import type { PurchaseNotifier } from '@/suvo_advertising/view_models/payment_way_notifier';
import type { WalletProvider } from '@/suvo_advertising/view_models/wallet_provider';
import { colors } from '@/suvo_advertising/colors';
import { ButtonWidget } from '@/suvo_advertising/ui/components/button_widget';
import { classifiedsKit } from '@/suvo_advertising/ui/kit_parts';
import { paymentWayTexts } from '@/suvo_advertising/ui/kit_texts';
import { groupedAmount } from './account_texts';

export const walletPaidText = 'پرداخت از طریق کیف پول با موفقیت انجام شد.';

const look: PaymentWayLook = {
  colors: {
    sheet: colors.white,
    title: colors.secondaryText,
    text: colors.text,
    accent: colors.primary,
    faint: colors.primaryTint,
    idle: colors.secondaryText,
    hint: colors.secondaryText,
  },
  titleSize: 16,
  centred: true,
  option: { height: 80, padding: '0 16px' },
};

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

export interface PaymentSheetProps {
  provider: PurchaseNotifier;
  /** Its balance shows under the wallet option. */
  wallet: WalletProvider;
  /** The price of the selected item, as the server wrote it. */
  price: () => string | null | undefined;
  /** The purchase request of the selected item; the payment step follows it. */
  purchase: () => Promise<unknown>;
}

export function choosePaymentBottomSheet(navigator: Navigator, { provider, wallet, price, purchase }: PaymentSheetProps): void {
  openPaymentWaySheet(navigator, {
    kit: classifiedsKit,
    side: provider,
    rules: {
      price: () => groupedAmount(price()),
      walletBalance: () => groupedAmount(wallet.walletBalance?.data?.balance),
      // A missing selection fails inside the chain, and shows nothing.
      purchase: () => purchase,
      createPayment: (gateway) => provider.createPayment(gateway),
      walletPaid: () => showSuccessDialog(navigator),
    },
    texts: paymentWayTexts,
    look,
  });
}
