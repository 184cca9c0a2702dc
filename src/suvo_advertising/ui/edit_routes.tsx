/**
 * The pages of editing an own ad as routes, opened from the own-ads sheet. Each page's code loads
 * when its route is first built.
 */
import { pageRoute, type Route } from '@/platform/navigator';
import { lazy } from 'react';

const EditLocationScreen = lazy(() => import('./views/edit_advertising/edit_location_screen').then((m) => ({ default: m.EditLocationScreen })));
const EditMapPositionScreen = lazy(() =>
  import('./views/edit_advertising/edit_map_position_screen').then((m) => ({ default: m.EditMapPositionScreen })),
);
const EditCompleteInfoAdvertiseScreen = lazy(() =>
  import('./views/edit_advertising/edit_complete_info_advertise_screen').then((m) => ({ default: m.EditCompleteInfoAdvertiseScreen })),
);

export const editLocationRoute = (): Route => pageRoute(() => <EditLocationScreen />);
export const editMapPositionRoute = (): Route => pageRoute(() => <EditMapPositionScreen />);
export const editCompleteInfoAdvertiseRoute = (): Route => pageRoute(() => <EditCompleteInfoAdvertiseScreen />);
