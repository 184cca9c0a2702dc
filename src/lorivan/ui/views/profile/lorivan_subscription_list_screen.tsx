/*
 * Loads the subscription plans and the wallet balance, shows the plans as cards to choose from and
 * opens a payment sheet for the chosen one. The selection lives in the subscription provider: a
 * tap on a card reports its index there, and the cards, the pay button and the sheet's rules all
 * read it back. The sheet receives functions instead of values, so price, balance and plan are
 * looked up when it calls them. The app name given to the view is handed on to the loading,
 * purchase and payment calls.
 */
import subscriptionPicture from '@/assets/images/subscription.png';
import { openPaymentWaySheet, type PaymentWayLook } from '@/platform/kit/payment_way_sheet';
import { useFirstLoad } from '@/platform/loading';
import { useNavigator, type Navigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import ButtonBase from '@mui/material/ButtonBase';
import { getLAppbar, showSuccessDialog } from '@/lorivan/ui/screen_helpers';
import { SubscriptionProvider } from '@/lorivan/view_models/subscription_provider';
import { WalletProvider } from '@/lorivan/view_models/wallet_provider';
import { brand } from '@/lorivan/ui/brand';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { freightKit } from '@/lorivan/ui/kit_parts';
import { paymentWayTexts } from '@/lorivan/ui/kit_texts';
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
  // Nothing on this page draws the balance; the wallet is loaded here and then read by the payment
  // sheet's rules.
  const walletProvider = useRead(WalletProvider);

  useFirstLoad(subscriptionProvider, 'isLoading', () =>
    runRequest(navigator, async () => {
      // The two calls run one after the other: the balance is asked for only once the plans have
      // settled, and not at all if the first call throws.
      await subscriptionProvider.getSubscriptions(appName);
      await walletProvider.getBalance(appName);
    }),
  );

  const openPaymentSheet = () => choosePaymentBottomSheet(navigator, subscriptionProvider, walletProvider, appName);

  // No list at all only after a failed request; an empty list shows no cards and no text.
  const heldNoList = subscriptionProvider.subscriptions === undefined;
  // The fallback lets the code below map over the plans without a check, while `heldNoList` keeps
  // the difference between no list and an empty one.
  const plans = subscriptionProvider.subscriptions ?? [];
  // Decides both the button's handler and its gradient. With three plans and none selected, the
  // button gets null and the flat hint colour, so the sheet cannot be opened from it without a
  // plan.
  const anySelected = plans.some((plan) => plan.selected === true);
  // While loading, only the app bar is drawn. A card reports its position, not its id, so the
  // cards must stay in the provider's order: sorting or filtering `plans` here would select a
  // different plan. Unselected cards carry a transparent border of the same 2 pixels, which keeps
  // the layout still when the selection moves.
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
              onPressed={anySelected ? openPaymentSheet : null}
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

/**
 * Nothing in the look depends on the plan or the side, so one object serves each opening of the
 * sheet.
 */
const paymentLook: PaymentWayLook = {
  colors: {
    sheet: brand.white,
    title: brand.text,
    text: brand.text,
    accent: brand.teal,
    faint: brand.tealTint,
    idle: brand.muted,
    hint: brand.subtle,
  },
  titleSize: 17,
  centred: false,
  option: { padding: '14px 16px' },
};

/**
 * Stands outside the component and cannot use its hooks, so the navigator, both providers and the
 * app name are passed in.
 */
function choosePaymentBottomSheet(navigator: Navigator, subscriptionProvider: SubscriptionProvider, walletProvider: WalletProvider, appName: string) {
  openPaymentWaySheet(navigator, {
    kit: freightKit,
    side: subscriptionProvider,
    rules: {
      // Read anew on each call: a base price of "2350000" gives "2,350,000", and no selected plan
      // gives an empty text.
      price: () => groupedAmount(subscriptionProvider.selectedSubscription?.base_price),
      // The balance exactly as the server wrote it.
      walletBalance: () => walletProvider.walletBalance?.data?.balance ?? '–',
      // Answers null when no plan with an id is selected, otherwise a function that makes the
      // purchase. The check names null and undefined so that an id of 0 would still count.
      purchase: () => {
        // Taken when the rule is called and kept by the returned function, so a later change of
        // selection does not alter which plan that function buys.
        const planId = subscriptionProvider.selectedSubscription?.id;
        return planId === undefined || planId === null ? null : () => subscriptionProvider.purchaseSubscriptionApi(planId, appName);
      },
      createPayment: (gateway) => subscriptionProvider.createPayment(gateway, appName),
      // Pressing the dialog's button pops one route from the navigator.
      walletPaid: () => showSuccessDialog(navigator, 'پرداخت از طریق کیف پول با موفقیت انجام شد.', { returnHome: false, onPressed: () => navigator.pop() }),
    },
    texts: paymentWayTexts,
    look: paymentLook,
  });
}
