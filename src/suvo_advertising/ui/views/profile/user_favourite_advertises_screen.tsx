/** The ads the user bookmarked, all in one reply; a tap opens one. */
import { useWatch } from '@/platform/scope';
import { UserAdvertiseProvider } from '@/suvo_advertising/view_models/user_advertise_provider';
import { FavouriteAdvertiseItem } from '@/suvo_advertising/ui/components/favourite_advertise_item';
import { WholeAdListScreen } from './whole_ad_list';

/**
 * Hands the shared list screen its data, its loading flag by name and the request to run. The
 * provider class also serves the user's own ads, but the bookmarks have a list and a flag of their
 * own there.
 */
export function UserFavouriteAdvertisesScreen() {
  const userAdvertiseProvider = useWatch(UserAdvertiseProvider);
  return (
    <WholeAdListScreen
      title="آگهی های نشان شده"
      ads={userAdvertiseProvider.favouriteAdvertiseList}
      model={userAdvertiseProvider}
      flag="favouriteIsLoading"
      load={() => userAdvertiseProvider.getFavouriteAdvertises()}
      row={(ad) => <FavouriteAdvertiseItem advertise={ad} />}
    />
  );
}
