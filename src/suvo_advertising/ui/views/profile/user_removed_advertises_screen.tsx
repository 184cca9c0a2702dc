/** The ads the user removed, as feed cards, all in one reply; a tap opens one. */
import { useWatch } from '@/platform/scope';
import { UserAdvertiseProvider } from '@/suvo_advertising/view_models/user_advertise_provider';
import { AdItem } from '@/suvo_advertising/ui/components/ad_item';
import { WholeAdListScreen } from './whole_ad_list';

export function UserRemovedAdvertisesScreen() {
  const userAdvertiseProvider = useWatch(UserAdvertiseProvider);
  return (
    <WholeAdListScreen
      title="آگهی های حذف شده"
      ads={userAdvertiseProvider.removedAdvertiseList}
      model={userAdvertiseProvider}
      flag="removedIsLoading"
      load={() => userAdvertiseProvider.getRemovedAdvertises()}
      row={(ad) => <AdItem advertise={ad} />}
    />
  );
}
