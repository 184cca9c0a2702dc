/**
 * The page of the bookmarked and of the removed ads: the whole list of one reply (it has no pages,
 * so its end asks for nothing), loaded on opening and on a pull, and a tap that opens the ad's detail.
 */
import { useAfterFirstFrame } from '@/platform/hooks';
import { PagedList } from '@/platform/lists/paged_list';
import { PullToRefresh } from '@/platform/lists/pull_to_refresh';
import { TapRow } from '@/platform/lists/tap_row';
import { whileLoading } from '@/platform/loading';
import { useNavigator } from '@/platform/navigator';
import type { ReactNode } from 'react';
import type { Advertise } from '@/suvo_advertising/models/response/rm_get_advertises';
import type { UserAdvertiseProvider } from '@/suvo_advertising/view_models/user_advertise_provider';
import { colors } from '@/suvo_advertising/colors';
import { adDetailRoute } from '@/suvo_advertising/ui/classifieds_routes';
import { EmptyListItem } from '@/suvo_advertising/ui/components/empty_list_item';
import { runRequest } from '@/suvo_advertising/ui/request_routine';
import { BaseAppScreen } from '@/suvo_advertising/ui/views/base/base_app_screen';
import { TitledAppBar } from './titled_appbar';
import { noActiveAdvertises } from './user_advertises_screen';

export interface WholeAdListScreenProps {
  title: string;
  ads: readonly Advertise[] | null;
  model: UserAdvertiseProvider;
  /** The model's flag that hides the list while this page loads. */
  flag: 'favouriteIsLoading' | 'removedIsLoading';
  /** The view model's load, which replaces `ads` when it answers. */
  load: () => Promise<unknown>;
  row: (ad: Advertise) => ReactNode;
}

export function WholeAdListScreen({ title, ads, model, flag, load, row }: WholeAdListScreenProps) {
  const navigator = useNavigator();
  const loadUnderOverlay = () => {
    void whileLoading(model, flag, () => runRequest(navigator, load));
  };
  useAfterFirstFrame(loadUnderOverlay);
  return (
    <BaseAppScreen appBar={<TitledAppBar title={title} />}>
      <div style={{ height: '100%' }}>
        {model[flag] ? null : <WholeAdList ads={ads} onRefresh={loadUnderOverlay} label={title} row={row} />}
      </div>
    </BaseAppScreen>
  );
}

interface WholeAdListProps {
  ads: readonly Advertise[] | null;
  onRefresh: () => void;
  label: string;
  row: (ad: Advertise) => ReactNode;
}

function WholeAdList({ ads, onRefresh, label, row }: WholeAdListProps) {
  const navigator = useNavigator();
  if (!ads || ads.length === 0) {
    return (
      <PullToRefresh scroller={null} onRefresh={onRefresh} color={colors.primary}>
        <EmptyListItem message={noActiveAdvertises} />
      </PullToRefresh>
    );
  }
  const open = (ad: Advertise) => {
    if (ad.id !== null && ad.id !== undefined) void navigator.push(adDetailRoute(ad.id));
  };
  return (
    <PagedList
      count={ads.length}
      color={colors.primary}
      onRefresh={onRefresh}
      itemData={(index) => ads[index]}
      label={label}
      itemContent={(index) => {
        const ad = ads[index];
        if (!ad) return null;
        return (
          <div style={{ padding: `${index === 0 ? 20 : 0}px 20px 10px` }}>
            <TapRow onTap={() => open(ad)} radius={15}>
              {row(ad)}
            </TapRow>
          </div>
        );
      }}
    />
  );
}
