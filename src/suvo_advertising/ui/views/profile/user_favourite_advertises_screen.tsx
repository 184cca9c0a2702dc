/** The ads the user bookmarked, all in one reply; a tap opens one. */
import { useAfterFirstFrame } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { UserAdvertiseProvider } from '../../../view_models/user_advertise_provider';
import { FavouriteAdvertiseItem } from '../../components/favourite_advertise_item';
import { runRequest } from '../../request_routine';
import { BaseAppScreen } from '../base/base_app_screen';
import { TitledAppBar } from './titled_appbar';
import { WholeAdList } from './whole_ad_list';

export function UserFavouriteAdvertisesScreen() {
  const navigator = useNavigator();
  const userAdvertiseProvider = useWatch(UserAdvertiseProvider);

  const getFavouriteAdvertises = () => {
    userAdvertiseProvider.favouriteIsLoading = true;
    void runRequest(navigator, () => userAdvertiseProvider.getFavouriteAdvertises()).then(() => (userAdvertiseProvider.favouriteIsLoading = false));
  };

  useAfterFirstFrame(getFavouriteAdvertises);

  return (
    <BaseAppScreen appBar={<TitledAppBar title="آگهی های نشان شده" />}>
      <div style={{ height: '100%' }}>
        <WholeAdList
          ads={userAdvertiseProvider.favouriteAdvertiseList}
          isLoading={userAdvertiseProvider.favouriteIsLoading}
          onRefresh={getFavouriteAdvertises}
          label="آگهی های نشان شده"
          row={(ad) => <FavouriteAdvertiseItem advertise={ad} />}
        />
      </div>
    </BaseAppScreen>
  );
}
