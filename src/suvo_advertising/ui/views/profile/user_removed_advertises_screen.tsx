/** The ads the user removed, as feed cards, all in one reply; a tap opens one. */
import { useAfterFirstFrame } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { UserAdvertiseProvider } from '../../../view_models/user_advertise_provider';
import { AdItem } from '../../components/ad_item';
import { runRequest } from '../../request_routine';
import { BaseAppScreen } from '../base/base_app_screen';
import { TitledAppBar } from './titled_appbar';
import { WholeAdList } from './whole_ad_list';

export function UserRemovedAdvertisesScreen() {
  const navigator = useNavigator();
  const userAdvertiseProvider = useWatch(UserAdvertiseProvider);

  const getAdvertises = () => {
    userAdvertiseProvider.removedIsLoading = true;
    void runRequest(navigator, () => userAdvertiseProvider.getRemovedAdvertises()).then(() => (userAdvertiseProvider.removedIsLoading = false));
  };

  useAfterFirstFrame(getAdvertises);

  return (
    <BaseAppScreen appBar={<TitledAppBar title="آگهی های حذف شده" />}>
      <div style={{ height: '100%' }}>
        <WholeAdList
          ads={userAdvertiseProvider.removedAdvertiseList}
          isLoading={userAdvertiseProvider.removedIsLoading}
          onRefresh={getAdvertises}
          label="آگهی های حذف شده"
          row={(ad) => <AdItem advertise={ad} />}
        />
      </div>
    </BaseAppScreen>
  );
}
