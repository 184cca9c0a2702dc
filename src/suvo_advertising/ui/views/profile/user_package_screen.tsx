/*
 * Shows the first of the user's purchased packages, or a message when there is none, with a button
 * to the packages on offer. One request fills the provider's `purchasedPackages`, and the content
 * appears once `isLoading` is down.
 */
import { useFirstLoad } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { PackageProvider } from '@/suvo_advertising/view_models/package_provider';
import { packageListRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { EmptyListItem } from '@/suvo_advertising/ui/components/empty_list_item';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { CurrentCard, CurrentPage } from './account_cards';
import { TitledAppBar } from './titled_appbar';

/** The user's ad package, and the way to the packages on offer. */
export function UserPackageScreen() {
  const navigator = useNavigator();
  const packageProvider = useWatch(PackageProvider);

  // Uses `isLoading`, while the list of packages on offer uses `packagesIsLoading` on the same
  // provider class, so loading one of the two does not blank the other.
  useFirstLoad(packageProvider, 'isLoading', () => runRequest(navigator, () => packageProvider.getPurchasedPackages()));

  // No reply counts the ads used: the card tells the first package's ads and its name.
  const first = packageProvider.purchasedPackages[0];
  // An empty list has no item at index 0, so `first` is undefined and the empty message is drawn.
  // Further packages are not shown: with two purchased, only the one at index 0 reaches the card.
  return (
    <BaseAppScreen appBar={<TitledAppBar title="پکیج های من" />}>
      {packageProvider.isLoading ? null : (
        <CurrentPage
          content={
            first ? (
              <CurrentCard heading="پکیج فعلی شما" large={`${first.ad_credits ?? ''} آگهی`} small={first.name ?? ''} />
            ) : (
              <EmptyListItem message="متاسفانه در حال حاضر پکیج فعالی وجود ندارد" />
            )
          }
          button="خرید پکیج آگهی"
          onButton={() => void navigator.push(packageListRoute())}
        />
      )}
    </BaseAppScreen>
  );
}
