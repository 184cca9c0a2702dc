/**
 * The body of the bookmarked and the removed ads: the whole list of one reply (it has no pages,
 * so its end asks for nothing), pull to refresh, and a tap that opens the ad's detail.
 */
import { PagedList } from '@/platform/lists/paged_list';
import { PullToRefresh } from '@/platform/lists/pull_to_refresh';
import { useNavigator } from '@/platform/navigator';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Advertise } from '../../../models/response/rm_get_advertises';
import { colors } from '../../../colors';
import { adDetailRoute } from '../../classifieds_routes';
import { EmptyListItem } from '../../components/empty_list_item';
import { noActiveAdvertises } from './user_advertises_screen';

const askNothing = () => undefined;

export interface WholeAdListProps {
  ads: readonly Advertise[] | null;
  isLoading: boolean;
  onRefresh: () => void;
  label: string;
  row: (ad: Advertise) => ReactNode;
}

export function WholeAdList({ ads, isLoading, onRefresh, label, row }: WholeAdListProps) {
  const navigator = useNavigator();
  if (isLoading) return null;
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
      onEndInView={askNothing}
      onRefresh={onRefresh}
      label={label}
      itemContent={(index) => {
        const ad = ads[index];
        if (!ad) return null;
        return (
          <div style={{ padding: `${index === 0 ? 20 : 0}px 20px 10px` }}>
            <ButtonBase
              component="div"
              onClick={() => open(ad)}
              sx={{ display: 'block', width: '100%', textAlign: 'start', fontFamily: 'inherit', borderRadius: '15px' }}
            >
              {row(ad)}
            </ButtonBase>
          </div>
        );
      }}
    />
  );
}
