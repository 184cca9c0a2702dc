/** The user's own ads, page by page, each with its management sheet; pull to refresh. */
import { useAfterFirstFrame } from '@/platform/hooks';
import { PagedList } from '@/platform/lists/paged_list';
import { PullToRefresh } from '@/platform/lists/pull_to_refresh';
import { usePaging } from '@/platform/lists/use_paging';
import { whileLoading } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import type { ReactNode } from 'react';
import { UserAdvertiseProvider } from '@/suvo_advertising/view_models/user_advertise_provider';
import { colors } from '@/suvo_advertising/colors';
import { EmptyListItem } from '@/suvo_advertising/ui/components/empty_list_item';
import { UserAdvertiseItem } from '@/suvo_advertising/ui/components/user_advertise_item';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { TitledAppBar } from './titled_appbar';

export const noActiveAdvertises = 'متاسفانه در حال حاضر آگهی فعالی وجود ندارد';

export function UserAdvertisesScreen() {
  const navigator = useNavigator();
  const userAdvertiseProvider = useWatch(UserAdvertiseProvider);

  /** Page 1 afresh under the overlay; the list hides until it answers. */
  const getAdvertises = () => {
    void whileLoading(userAdvertiseProvider, 'isLoading', () => runRequest(navigator, () => userAdvertiseProvider.getAdvertises()));
  };

  // The rows stay while a later page loads; a failed one leaves the reply, so the end asks again.
  const addPageData = (page: number) => runRequest(navigator, () => userAdvertiseProvider.addAdvertisesPage(page));

  const paging = usePaging(() => userAdvertiseProvider.nextPage, addPageData);

  useAfterFirstFrame(getAdvertises);

  const ads = userAdvertiseProvider.advertiseList;
  let body: ReactNode = null;
  if (userAdvertiseProvider.isLoading) body = null;
  else if (!ads || ads.length === 0) {
    body = (
      <PullToRefresh scroller={null} onRefresh={getAdvertises} color={colors.primary}>
        <EmptyListItem message={noActiveAdvertises} />
      </PullToRefresh>
    );
  } else {
    body = (
      <PagedList
        count={ads.length}
        color={colors.primary}
        onEndReached={paging.onEndReached}
        itemData={(index) => ads[index]}
        onRefresh={getAdvertises}
        label="آگهی های من"
        // The list grows in place, so rows are drawn from the list as it is now.
        itemContent={(index) => {
          const ad = ads[index];
          return ad ? (
            <div style={{ padding: `${index === 0 ? 10 : 0}px 20px 10px` }}>
              <UserAdvertiseItem advertise={ad} />
            </div>
          ) : null;
        }}
      />
    );
  }

  return (
    <BaseAppScreen appBar={<TitledAppBar title="آگهی های من" />}>
      <div style={{ height: '100%' }}>{body}</div>
    </BaseAppScreen>
  );
}
