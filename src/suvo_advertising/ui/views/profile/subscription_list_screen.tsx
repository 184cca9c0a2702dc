/*
 * Loads the subscription plans and the wallet balance, lists the plans as selectable cards and
 * opens the payment sheet for the chosen one. The provider holds the selection, and the sheet
 * reads the price and starts the purchase through closures over it. The provider's `isLoading`
 * serves both the first load and the purchase, so the list is hidden during either.
 */
import { useFirstLoad, whileLoading } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import { SubscriptionProvider } from '@/suvo_advertising/view_models/subscription_provider';
import { WalletProvider } from '@/suvo_advertising/view_models/wallet_provider';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { OfferList } from './account_cards';
import { groupedAmount } from './account_texts';
import { choosePaymentBottomSheet } from './payment_way_sheet';
import { TitledAppBar } from './titled_appbar';

export const subscriptionIntro = 'با دریافت اشتراک آگهی تمام محدودیت های ثبت\u2028آگهی خود را رفع کنید.';

/** The plans on offer and their purchase. */
export function SubscriptionListScreen() {
  const navigator = useNavigator();
  const subscriptionProvider = useWatch(SubscriptionProvider);
  const walletProvider = useRead(WalletProvider);

  // The flag named here is the one `purchaseSubscription` raises again later, so a change to how
  // it is used affects both.
  useFirstLoad(subscriptionProvider, 'isLoading', () =>
    runRequest(navigator, async () => {
      // The balance waits for the plans: a rejected plan request ends the chain before the wallet
      // is asked.
      await subscriptionProvider.getSubscriptions();
      await walletProvider.getBalance();
    }),
  );

  // Searches the provider's list at each call, so the price shown and the plan bought follow the
  // current selection and not the one from the render that opened the sheet.
  const selected = () => subscriptionProvider.subscriptions?.find((plan) => plan.selected === true);
  const purchaseSubscription = async () => {
    const planId = selected()?.id;
    // Checked before the loading flag is raised, so a missing selection rejects without blanking
    // the list. The id is also fixed at this point: a later change of selection does not alter the
    // purchase under way.
    if (planId === undefined || planId === null) throw new Error('No plan is selected');
    // The list blanks behind the sheet while the purchase runs.
    await whileLoading(subscriptionProvider, 'isLoading', () => subscriptionProvider.purchaseSubscriptionApi(planId));
  };

  // A list that has not arrived is treated as an empty one. A plan without an id gets its position
  // as key, such as `plan-2` for the third card.
  const plans = subscriptionProvider.subscriptions ?? [];
  return (
    <BaseAppScreen appBar={<TitledAppBar title="خرید اشتراک آگهی" />}>
      {subscriptionProvider.isLoading ? null : (
        <OfferList
          title="دریافت اشتراک آگهی"
          intro={subscriptionIntro}
          cards={plans.map((plan, index) => ({
            key: plan.id ?? `plan-${index}`,
            selected: plan.selected === true,
            name: plan.name ?? '',
            extent: `(${plan.day ?? ''} روز )`,
            price: `حق اشتراک${groupedAmount(plan.base_price)} تومان`,
          }))}
          onTap={(index) => subscriptionProvider.onTapSubscription(index)}
          button="پرداخت و دریافت اشتراک"
          onButton={() =>
            choosePaymentBottomSheet(navigator, { provider: subscriptionProvider, wallet: walletProvider, price: () => selected()?.base_price, purchase: purchaseSubscription })
          }
        />
      )}
    </BaseAppScreen>
  );
}
