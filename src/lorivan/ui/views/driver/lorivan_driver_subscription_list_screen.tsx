import { SubscriptionListView } from '@/lorivan/ui/views/profile/lorivan_subscription_list_screen';

/** The driver's plan list: the cargo owner's page with the driver's app name. */
export function LDriverSubscriptionListScreen() {
  return <SubscriptionListView appName="Driver" />;
}
