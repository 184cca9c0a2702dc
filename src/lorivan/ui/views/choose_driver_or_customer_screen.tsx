/*
 * Asks whether the user is a cargo owner or a driver and opens the matching pages, with an
 * optional banner below the two buttons. The customer's choice leads straight to his home. The
 * driver's choice first fetches the driver profile, and the reply decides between the car form and
 * the driver's home.
 */
import { BannerStrip } from '@/platform/banner_strip';
import { ChooserCard } from '@/platform/chooser_card';
import { useSingleFlight } from '@/platform/hooks';
import { useFirstLoad } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useRead, useWatch } from '@/platform/scope';
import { useState } from 'react';
import { ChooseDriverCustomerProvider } from '@/lorivan/view_models/choose_driver_customer_provider';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { ProfileProvider } from '@/lorivan/view_models/profile_provider';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { customerHomeRoute, driverCarDetailRoute, driverHomeRoute } from '@/lorivan/ui/freight_routes';
import { runRequest } from '@/lorivan/ui/request_routine';

export type FreightRole = 'client' | 'driver';

export function ChooseDriverOrCustomerScreen() {
  const navigator = useNavigator();
  const chooseDriverCustomerProvider = useWatch(ChooseDriverCustomerProvider);
  const loginProvider = useRead(LoginProvider);
  const profileProvider = useRead(ProfileProvider);
  // A later visit starts with the last banner and sets the loading flag without a rebuild, so its
  // card stays while the banner reloads; the reply's notification must not empty the page.
  const [contentAtStart] = useState(() => !chooseDriverCustomerProvider.isLoading);

  useFirstLoad(chooseDriverCustomerProvider, 'isLoading', () => runRequest(navigator, () => chooseDriverCustomerProvider.getBanner()), {
    notifyAfter: () => true,
  });

  /** True when the driver has not described a car yet; undefined when the reply has no data. */
  const isEmptyDriverProfile = async (): Promise<boolean | undefined> => {
    const reply = await profileProvider.getProfile('driver');
    // No data at all is kept apart from data without a driver_profile: the first ends the flow,
    // the second leads to the car form.
    if (!reply.data) return undefined;
    return !reply.data.driver_profile;
  };

  const openAppScreens = useSingleFlight(async (role: FreightRole) => {
    // Handed over before any request or route, and not awaited, so navigation does not wait for
    // it.
    void loginProvider.setAppRole(role);
    if (role === 'client') {
      void navigator.pushReplacement(customerHomeRoute());
      return;
    }
    const outcome = await runRequest(navigator, isEmptyDriverProfile);
    // After a failed request the user stays on this page and can choose again.
    if (!outcome.ok) return;
    const empty = outcome.value;
    if (empty === undefined) return;
    const next = empty ? driverCarDetailRoute() : driverHomeRoute();
    if (!next) return;
    // The car form goes on top, so going back returns to this choice, while the home takes this
    // page's place. A reply whose driver_profile is null makes empty true and so pushes the form.
    if (empty) void navigator.push(next);
    else void navigator.pushReplacement(next);
  });

  // contentAtStart is fixed at the first render. If loading was already under way then, the whole
  // page, buttons included, stays blank until the flag drops.
  if (chooseDriverCustomerProvider.isLoading && !contentAtStart) return null;
  const banner = chooseDriverCustomerProvider.selectedBanner;
  return (
    <ChooserCard>
      <div style={{ padding: 24 }}>
        <ButtonWidget onPressed={() => openAppScreens('client')} title="صاحب بار هستم" height={55} />
      </div>
      <div style={{ paddingInline: 24 }}>
        <ButtonWidget onPressed={() => openAppScreens('driver')} title="راننده هستم" height={55} />
      </div>
      <div style={{ height: 20 }} />
      {banner ? <BannerStrip picture={banner.value ?? ''} link={banner.data?.link} errorHeight={150} /> : null}
    </ChooserCard>
  );
}
