import { driverSubscriptionListRoute } from '@/lorivan/ui/freight_routes';
import { SubscriptionView } from '@/lorivan/ui/views/profile/lorivan_subscription_screen';

/** The driver's active subscription; its button opens the driver's plan list. */
export function LDriverSubscriptionScreen() {
  return <SubscriptionView appName="Driver" planListRoute={driverSubscriptionListRoute} />;
}
