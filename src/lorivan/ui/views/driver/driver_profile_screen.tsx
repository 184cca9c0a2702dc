/** The driver's account: the driver home's third tab. */
import { openLink } from '@/platform/device/links';
import { useFirstLoad } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { BadgeCheck, Headset, Scale, Truck, UserRoundPen, Wallet } from '@/platform/icons';
import { siteBase } from '@/lorivan/utils/config';
import { ProfileProvider } from '@/lorivan/view_models/profile_provider';
import { brand } from '@/lorivan/ui/brand';
import { runRequest } from '@/lorivan/ui/request_routine';
import { driverCarDetailRoute, driverSubscriptionRoute, driverWalletRoute, editProfileRoute } from '@/lorivan/ui/freight_routes';
import { ProfileBody, type ProfileLook, type ProfileMenuRow } from '@/lorivan/ui/views/profile/profile_screen_v2';

/**
 * Passed to the profile requests and to the edit page's route, so that both work for the same app
 * name.
 */
const appName = 'Driver';
// Only the photo's top-start and bottom-end corners are round; the menu titles are grey.
const driverLook: ProfileLook = { photoCorners: { borderStartStartRadius: 20, borderEndEndRadius: 20 }, menuTitleColor: brand.subtle };

export function DriverProfileScreen() {
  const navigator = useNavigator();
  const profileProvider = useWatch(ProfileProvider);

  /** The profile alone again, after a page that may have changed it. */
  const reloadProfile = () => runRequest(navigator, () => profileProvider.getProfile(appName));

  // The flag is a plain field: after a failed first load the page stays empty.
  useFirstLoad(
    profileProvider,
    'driverProfileIsLoading',
    () =>
      runRequest(navigator, async () => {
        // The three requests run in turn, and a rejected one skips those after it. The profile
        // comes first because the page cannot be drawn without it, as the check at the end of the
        // component shows.
        await profileProvider.getProfile(appName);
        await profileProvider.getExtraInformation(appName);
        await profileProvider.getShareLink();
      }),
    { notifyAfter: (loaded) => loaded.ok },
  );

  // Without a route nothing is pushed and nothing is reloaded. Otherwise the reload waits for the
  // promise of the push, so it runs after the visit and not while the page is being opened.
  const pushThenReload = (route: ReturnType<typeof driverCarDetailRoute>) => {
    if (route) void navigator.push(route).then(() => reloadProfile());
  };

  // Only the edit and fleet rows go through pushThenReload; the wallet and subscription rows push
  // their page and leave the profile as it is, and the last two open links under siteBase.
  const menu: ProfileMenuRow[] = [
    { title: 'ویرایش مشخصات کاربری', icon: <UserRoundPen size={24} color={brand.teal} />, onTap: () => pushThenReload(editProfileRoute(appName)) },
    { title: 'کیف پول', icon: <Wallet size={24} color={brand.teal} />, onTap: () => void navigator.push(driverWalletRoute()) },
    { title: 'ناوگان', icon: <Truck size={24} color={brand.teal} />, onTap: () => pushThenReload(driverCarDetailRoute()) },
    { title: 'اشتراک ها', icon: <BadgeCheck size={24} color={brand.teal} />, onTap: () => void navigator.push(driverSubscriptionRoute()) },
    { title: 'قوانین و مقررات', icon: <Scale size={24} color={brand.teal} />, onTap: () => void openLink(`${siteBase}/privacy-policy`) },
    { title: 'پشتیبانی', icon: <Headset size={24} color={brand.teal} />, onTap: () => void openLink(`${siteBase}/contact-us`) },
  ];

  // The flag covers the first load, and the second test covers a load that ended without a
  // profile. reloadProfile does not raise the flag itself, so a later refresh does not go through
  // the first-load path.
  if (profileProvider.driverProfileIsLoading || !profileProvider.rmProfile) return null;
  return <ProfileBody menu={menu} look={driverLook} />;
}
