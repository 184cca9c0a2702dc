import onlinePay from '@/assets/images/online_pay.svg';
import subscriptionPicture from '@/assets/images/subscription.png';
import successIcon from '@/assets/images/success_icon.svg';
import walletPay from '@/assets/images/wallet_pay.svg';
import { externalPage } from '@/platform/device/external_page';
import { useSingleFlight } from '@/platform/hooks';
import { useFirstLoad } from '@/platform/loading';
import { sheetRoute, useNavigator, useRoute } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import { TintedPicture } from '@/platform/tinted_picture';
import ButtonBase from '@mui/material/ButtonBase';
import { PaymentWayEnum } from '@/lorivan/models/enums/payment_way_enum';
import { getLAppbar, showSuccessDialog } from '@/lorivan/ui/screen_helpers';
import { SubscriptionProvider } from '@/lorivan/view_models/subscription_provider';
import { WalletProvider } from '@/lorivan/view_models/wallet_provider';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { groupedAmount } from './account_texts';
import { runRequest } from '@/lorivan/ui/request_routine';

/** One text in two lines, split by a line separator. */
export const subscriptionIntro = ['با دریافت اشتراک آگهی تمام محدودیت های ثبت', 'اگهی باربری خود را رفع کنید.'].join('\u2028');

/** The cargo owner's plan list. */
export function LSubscriptionListScreen() {
  return <SubscriptionListView appName="Customer" />;
}

/** The plans on offer to either side and their purchase; `appName` goes with every request. */
export function SubscriptionListView({ appName }: { appName: string }) {
  const navigator = useNavigator();
  const subscriptionProvider = useWatch(SubscriptionProvider);
  const walletProvider = useRead(WalletProvider);

  useFirstLoad(subscriptionProvider, 'isLoading', () =>
    runRequest(navigator, async () => {
      await subscriptionProvider.getSubscriptions(appName);
      await walletProvider.getBalance(appName);
    }),
  );

  const choosePaymentBottomSheet = () => {
    void navigator.push(sheetRoute(() => <PaymentSheet appName={appName} />, { sheetSize: { initial: 0.5, min: 0.4, max: 0.9 } }));
  };

  // No list at all only after a failed request; an empty list shows no cards and no text.
  const heldNoList = subscriptionProvider.subscriptions === undefined;
  const plans = subscriptionProvider.subscriptions ?? [];
  const anySelected = plans.some((plan) => plan.selected === true);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {getLAppbar('اشتراک آگهی', navigator)}
      {subscriptionProvider.isLoading ? null : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 20px 16px' }}>
            <h2 style={{ margin: '8px 0', color: brand.text, fontSize: 18, fontWeight: 700, textAlign: 'center' }}>دریافت اشتراک آگهی</h2>
            <p style={{ margin: 0, color: brand.muted, fontSize: 14, lineHeight: 1.9, textAlign: 'center' }}>
              {subscriptionIntro.split('\u2028').map((line, index) => (
                <span key={line}>
                  {index > 0 ? <br /> : null}
                  {line}
                </span>
              ))}
            </p>
            <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }}>
              <img src={subscriptionPicture} alt="" width={240} />
            </div>
            {heldNoList ? (
              <p style={{ color: brand.muted, fontSize: 14, textAlign: 'center' }}>اشتراکی برای نمایش وجود ندارد</p>
            ) : null}
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              {plans.map((plan, index) => (
                <ButtonBase
                  key={plan.id ?? `plan-${index}`}
                  aria-pressed={plan.selected === true}
                  onClick={() => subscriptionProvider.onTapSubscription(index)}
                  sx={{
                    display: 'block',
                    textAlign: 'start',
                    padding: '16px',
                    borderRadius: '15px',
                    background: brand.white,
                    boxShadow: `0 2px 12px ${brand.shadow8}`,
                    border: plan.selected ? `2px solid ${brand.teal}` : '2px solid transparent',
                    fontFamily: 'inherit',
                  }}
                >
                  <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
                    <span style={{ color: brand.text, fontSize: 16, fontWeight: 700 }}>{plan.name ?? ''}</span>
                    <span style={{ color: brand.teal, fontSize: 14 }}>({`${plan.day ?? ''} روز )`}</span>
                  </div>
                  <div style={{ marginTop: 8, color: brand.muted, fontSize: 14 }}>
                    حق اشتراک{groupedAmount(plan.base_price)} تومان
                  </div>
                </ButtonBase>
              ))}
            </div>
          </div>
          <div style={{ padding: '12px 20px 20px' }}>
            <ButtonWidget
              onPressed={anySelected ? choosePaymentBottomSheet : null}
              title="پرداخت و دریافت اشتراک"
              hasGradiant={anySelected}
              color={brand.hint}
              fontSize={18}
            />
          </div>
        </>
      )}
    </div>
  );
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
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '14px 16px',
        borderRadius: '15px',
        border: marked ? `2px solid ${brand.teal}` : `2px solid ${brand.tealTint}`,
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <TintedPicture src={picture} color={marked ? brand.teal : brand.muted} width={40} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ color: marked ? brand.teal : brand.text, fontSize: 15, fontWeight: 700 }}>{title}</span>
        <span style={{ color: brand.subtle, fontSize: 12 }}>{subtitle}</span>
      </span>
      {marked ? <img src={successIcon} alt="" width={24} height={24} /> : null}
    </ButtonBase>
  );
}

function PaymentSheet({ appName }: { appName: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const subscriptionProvider = useWatch(SubscriptionProvider);
  const walletProvider = useRead(WalletProvider);

  const purchaseSubscription = useSingleFlight(async () => {
    const planId = subscriptionProvider.selectedSubscription?.id;
    if (planId === undefined || planId === null) return;
    const gateway = subscriptionProvider.paymentWayEnum === PaymentWayEnum.wallet ? 'wallet' : 'bitpay';
    // An online payment opens a page: prepared in the tap, before the requests.
    const paymentPage = gateway === 'bitpay' ? externalPage.prepare() : null;
    const outcome = await runRequest(
      navigator,
      async () => {
        await subscriptionProvider.purchaseSubscriptionApi(planId, appName);
        return subscriptionProvider.createPayment(gateway, appName);
      },
      { onFailure: () => paymentPage?.close() },
    );
    if (!outcome.ok) return;
    const reply = outcome.value;
    if (route.isCurrent) navigator.removeRoute(route);
    const data = reply.data;
    if (!data) {
      paymentPage?.close();
      return;
    }
    if (data.payment_link === undefined || data.payment_link === null) {
      paymentPage?.close();
      showSuccessDialog(navigator, 'پرداخت از طریق کیف پول با موفقیت انجام شد.', { returnHome: false, onPressed: () => navigator.pop() });
      return;
    }
    await (paymentPage ?? externalPage.prepare()).open(data.payment_link);
  });

  const price = subscriptionProvider.selectedSubscription?.base_price;
  const way = subscriptionProvider.paymentWayEnum;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: brand.white,
        borderRadius: '20px 20px 0 0',
        padding: '32px 20px 20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      <h2 style={{ margin: 0, color: brand.text, fontSize: 17, fontWeight: 700 }}>روش پرداخت را انتخاب کنید :</h2>
      <div style={{ fontSize: 15, color: brand.text }}>
        مبلغ قابل پرداخت: <span style={{ color: brand.teal, fontWeight: 700 }}>{groupedAmount(price)} تومان</span>
      </div>
      <PaymentOption
        picture={onlinePay}
        title="پرداخت آنلاین"
        subtitle="پرداخت با کلیه کارت های عضو شتاپ"
        marked={way === PaymentWayEnum.online}
        onTap={() => subscriptionProvider.choosePaymentWay(PaymentWayEnum.online)}
      />
      <PaymentOption
        picture={walletPay}
        title="پرداخت با کیف پول"
        // The balance exactly as the server wrote it.
        subtitle={`اعتبار :${walletProvider.walletBalance?.data?.balance ?? '–'} تومان`}
        marked={way === PaymentWayEnum.wallet}
        onTap={() => subscriptionProvider.choosePaymentWay(PaymentWayEnum.wallet)}
      />
      <div style={{ height: 4 }} />
      <ButtonWidget onPressed={purchaseSubscription} title="پرداخت" height={55} />
    </div>
  );
}
