/**
 * The pages of editing an own ad as routes, opened from the own-ads sheet. Each page's code loads
 * when its route is first built.
 */
import { bottomSlidePageRoute, pageRoute, type Route } from '@/platform/navigator';
import { lazy } from 'react';
import type { Attributes } from '@/suvo_advertising/models/response/rm_get_advertise_to_edit';

/**
 * React's lazy expects a module with a default export, so the named screen is rewrapped as one.
 * These constants must stay at module level: created during a render, they would be new component
 * types each time and would lose the screen's state.
 */
const EditCategoryAttributesScreen = lazy(() =>
  import('./views/edit_advertising/edit_category_attributes').then((m) => ({ default: m.EditCategoryAttributesScreen })),
);
const EditAttributeInputScreen = lazy(() =>
  import('./views/edit_advertising/edit_attribute_input').then((m) => ({ default: m.EditAttributeInputScreen })),
);

const EditLocationScreen = lazy(() => import('./views/edit_advertising/edit_location_screen').then((m) => ({ default: m.EditLocationScreen })));
const EditMapPositionScreen = lazy(() =>
  import('./views/edit_advertising/edit_map_position_screen').then((m) => ({ default: m.EditMapPositionScreen })),
);
const EditCompleteInfoAdvertiseScreen = lazy(() =>
  import('./views/edit_advertising/edit_complete_info_advertise_screen').then((m) => ({ default: m.EditCompleteInfoAdvertiseScreen })),
);

/** Step 1, without a name: the sheet stays below it. */
export const editCategoryAttributesRoute = (advertiseId: number): Route => pageRoute(() => <EditCategoryAttributesScreen advertiseId={advertiseId} />);
/**
 * Takes the attribute to edit and, unlike the other steps, comes in with the bottom-slide route.
 */
export const editAttributeInputRoute = (attribute: Attributes): Route => bottomSlidePageRoute(() => <EditAttributeInputScreen attribute={attribute} />);
/**
 * From here on the routes carry no data: the location, map and closing screens take no props, so
 * the ad's id reaches the first step alone.
 */
export const editLocationRoute = (): Route => pageRoute(() => <EditLocationScreen />);
export const editMapPositionRoute = (): Route => pageRoute(() => <EditMapPositionScreen />);
export const editCompleteInfoAdvertiseRoute = (): Route => pageRoute(() => <EditCompleteInfoAdvertiseScreen />);
