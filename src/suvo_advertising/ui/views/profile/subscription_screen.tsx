/*
 * Shows the running subscription with its plan name and end date, or a message that there is none.
 * One request fills the provider's `subscriptionActive`, and the screen draws from that once the
 * loading flag is down. The button to the plan list is there in both cases.
 */
import { useFirstLoad } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { SubscriptionProvider } from '@/suvo_advertising/view_models/subscription_provider';
import { subscriptionListRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { EmptyListItem } from '@/suvo_advertising/ui/components/empty_list_item';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { CurrentCard, CurrentPage } from './account_cards';
import { TitledAppBar } from './titled_appbar';

/** Whether a subscription runs, and the way to the plans. */
export function SubscriptionScreen() {
  const navigator = useNavigator();
  const subscriptionProvider = useWatch(SubscriptionProvider);

  // This load uses its own flag, apart from the `isLoading` that the plan list uses on the same
  // provider class. Sharing one flag would let a purchase over there blank this page as well.
  useFirstLoad(subscriptionProvider, 'subscriptionActiveIsLoading', () =>
    runRequest(navigator, () => subscriptionProvider.getSubscriptionActive()),
  );

  // A missing value chooses the empty message. Within a running subscription the plan name and the
  // end date may each be absent, and then an empty text takes their place.
  const active = subscriptionProvider.subscriptionActive;
  return (
    <BaseAppScreen appBar={<TitledAppBar title="اشتراک ها" />}>
      {subscriptionProvider.subscriptionActiveIsLoading ? null : (
        <CurrentPage
          content={
            active ? (
              // The date exactly as the server wrote it.
              <CurrentCard heading="اشتراک فعلی شما" line="اشتراک زمانی :" large={active.plan?.name ?? ''} small={`تا تاریخ ${active.end_date ?? ''}`} />
            ) : (
              <EmptyListItem message="متاسفانه در حال حاضر اشتراک فعالی وجود ندارد" />
            )
          }
          button="خرید اشتراک آگهی"
          onButton={() => void navigator.push(subscriptionListRoute())}
        />
      )}
    </BaseAppScreen>
  );
}
