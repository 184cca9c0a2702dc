/** The driver's account: the driver home's third tab. */
import { openLink } from '@/platform/device/links';
import { useAfterFirstFrame } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { BadgeCheck, Headset, Scale, Truck, UserRoundPen, Wallet } from 'lucide-react';
import { siteBase } from '../../../utils/config';
import { hideLoading, showLoading } from '../../../utils/function';
import { performErrorProperAct } from '../../../utils/show_error';
import { ProfileProvider } from '../../../view_models/profile_provider';
import { brand } from '../../brand';
import { driverCarDetailRoute, driverSubscriptionRoute, driverWalletRoute, editProfileRoute } from '../../freight_routes';
import { ProfileBody, type ProfileMenuRow } from '../profile/profile_screen_v2';

const appName = 'Driver';

export function DriverProfileScreen() {
  const navigator = useNavigator();
  const profileProvider = useWatch(ProfileProvider);

  /** The profile alone again, after a page that may have changed it. */
  const reloadProfile = async () => {
    showLoading();
    try {
      await profileProvider.getProfile(appName);
    } catch (error) {
      hideLoading();
      void performErrorProperAct(navigator, error);
      return;
    }
    hideLoading();
  };

  useAfterFirstFrame(() => {
    void (async () => {
      showLoading();
      profileProvider.driverProfileIsLoading = true;
      try {
        await profileProvider.getProfile(appName);
        await profileProvider.getExtraInformation(appName);
        await profileProvider.getShareLink();
      } catch (error) {
        hideLoading();
        void performErrorProperAct(navigator, error);
        // Written without a notification: after a failed first load the page stays empty.
        profileProvider.driverProfileIsLoading = false;
        return;
      }
      hideLoading();
      profileProvider.driverProfileIsLoading = false;
      profileProvider.notifyListeners();
    })();
  });

  const pushThenReload = (route: ReturnType<typeof driverCarDetailRoute>) => {
    if (route) void navigator.push(route).then(() => reloadProfile());
  };

  const menu: ProfileMenuRow[] = [
    { title: 'ویرایش مشخصات کاربری', icon: <UserRoundPen size={24} color={brand.teal} />, onTap: () => pushThenReload(editProfileRoute(appName)) },
    { title: 'کیف پول', icon: <Wallet size={24} color={brand.teal} />, onTap: () => void navigator.push(driverWalletRoute()) },
    { title: 'ناوگان', icon: <Truck size={24} color={brand.teal} />, onTap: () => pushThenReload(driverCarDetailRoute()) },
    { title: 'اشتراک ها', icon: <BadgeCheck size={24} color={brand.teal} />, onTap: () => void navigator.push(driverSubscriptionRoute()) },
    { title: 'قوانین و مقررات', icon: <Scale size={24} color={brand.teal} />, onTap: () => void openLink(`${siteBase}/privacy-policy`) },
    { title: 'پشتیبانی', icon: <Headset size={24} color={brand.teal} />, onTap: () => void openLink(`${siteBase}/contact-us`) },
  ];

  if (profileProvider.driverProfileIsLoading || !profileProvider.rmProfile) return null;
  return <ProfileBody menu={menu} />;
}
