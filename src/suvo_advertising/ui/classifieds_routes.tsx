/**
 * The classifieds pages as routes. Screens open each other through these, and each screen's code
 * loads when its route is first built, so none of it weighs on the launcher.
 */
import { bottomSlidePageRoute, pageRoute, type Route } from '@/platform/navigator';
import { lazy } from 'react';
import type { CategoryUsingEnum } from '@/suvo_advertising/models/enums/category_using_enum';
import type { Categories } from '@/suvo_advertising/models/response/rm_get_categories_list';
import type { Attribute } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import type { Province } from '@/suvo_advertising/models/response/rm_get_provinces';
import { suvoAdsProvidersPlace } from '@/suvo_advertising/provider_place';

// Every way into the app passes its splash, so the app's registrations arrive with it.
const SplashScreen = lazy(() =>
  Promise.all([import('./views/authentication/splash_screen'), suvoAdsProvidersPlace.arrive()]).then(([m]) => ({ default: m.SplashScreen })),
);
const LoginScreen = lazy(() => import('./views/authentication/login_screen').then((m) => ({ default: m.LoginScreen })));
const VerifyOtpScreen = lazy(() => import('./views/authentication/verify_otp_screen').then((m) => ({ default: m.VerifyOtpScreen })));
const UpdateUserScreen = lazy(() => import('./views/authentication/update_user_screen').then((m) => ({ default: m.UpdateUserScreen })));
const HomeScreen = lazy(() => import('./views/home_screen').then((m) => ({ default: m.HomeScreen })));
const SubCategoryScreen = lazy(() => import('./views/category_screen').then((m) => ({ default: m.SubCategoryScreen })));
const BottomNavigationScreen = lazy(() => import('./views/bottom_navigation_screen').then((m) => ({ default: m.BottomNavigationScreen })));
const WalletScreen = lazy(() => import('./views/profile/wallet_screen').then((m) => ({ default: m.WalletScreen })));
const SubscriptionScreen = lazy(() => import('./views/profile/subscription_screen').then((m) => ({ default: m.SubscriptionScreen })));
const SubscriptionListScreen = lazy(() => import('./views/profile/subscription_list_screen').then((m) => ({ default: m.SubscriptionListScreen })));
const UserPackageScreen = lazy(() => import('./views/profile/user_package_screen').then((m) => ({ default: m.UserPackageScreen })));
const AdDetailScreen = lazy(() => import('./views/ad_detail_screen').then((m) => ({ default: m.AdDetailScreen })));
const PackageListScreen = lazy(() => import('./views/profile/package_list_screen').then((m) => ({ default: m.PackageListScreen })));
const UserAdvertisesScreen = lazy(() => import('./views/profile/user_advertises_screen').then((m) => ({ default: m.UserAdvertisesScreen })));
const UserFavouriteAdvertisesScreen = lazy(() =>
  import('./views/profile/user_favourite_advertises_screen').then((m) => ({ default: m.UserFavouriteAdvertisesScreen })),
);
const UserRemovedAdvertisesScreen = lazy(() =>
  import('./views/profile/user_removed_advertises_screen').then((m) => ({ default: m.UserRemovedAdvertisesScreen })),
);
const CategoryScreen = lazy(() => import('./views/category_screen').then((m) => ({ default: m.CategoryScreen })));
const FilterScreen = lazy(() => import('./views/filter_screen').then((m) => ({ default: m.FilterScreen })));
const FilterProvinceScreen = lazy(() => import('./views/region_filter_screens').then((m) => ({ default: m.FilterProvinceScreen })));
const SelectMultipleCitiesScreen = lazy(() => import('./views/region_filter_screens').then((m) => ({ default: m.SelectMultipleCitiesScreen })));
const ConversationMessagesListScreen = lazy(() =>
  import('./views/conversation_messages_list_screen').then((m) => ({ default: m.ConversationMessagesListScreen })),
);

/** WARNING: success dialogs and pickers pop back to the home by this name. */
export const bottomNavigationName = '/bottomNavigation';

export const classifiedsSplashRoute = (): Route => pageRoute(() => <SplashScreen />);
export const loginRoute = (): Route => pageRoute(() => <LoginScreen />);
export const verifyOtpRoute = (): Route => pageRoute(() => <VerifyOtpScreen />);
export const updateUserRoute = (): Route => pageRoute(() => <UpdateUserScreen />);
export const bottomNavigationRoute = (): Route => pageRoute(() => <BottomNavigationScreen />, { name: bottomNavigationName });
export const walletRoute = (): Route => pageRoute(() => <WalletScreen />);
export const subscriptionRoute = (): Route => pageRoute(() => <SubscriptionScreen />);
export const subscriptionListRoute = (): Route => pageRoute(() => <SubscriptionListScreen />);
export const userPackageRoute = (): Route => pageRoute(() => <UserPackageScreen />);
export const packageListRoute = (): Route => pageRoute(() => <PackageListScreen />);
export const adDetailRoute = (advertiseId: number): Route => pageRoute(() => <AdDetailScreen advertiseId={advertiseId} />);

/** WARNING: category pickers pop back to these pages by name. */
export const homeScreenName = '/homeScreen';
export const filterName = '/filter';

/** A home feed of one category, opened from the category tab. */
export const homeScreenRoute = (category: Categories): Route => pageRoute(() => <HomeScreen category={category} />, { name: homeScreenName });
export const subCategoryRoute = (category: Categories, categoryUsing: CategoryUsingEnum): Route =>
  pageRoute(() => <SubCategoryScreen category={category} categoryUsing={categoryUsing} />);

/** The filter page, and the category tree opened from it. */
export const filterRoute = (): Route => pageRoute(() => <FilterScreen />, { name: filterName });
export const categoryRoute = (categoryUsing: CategoryUsingEnum): Route => pageRoute(() => <CategoryScreen categoryUsing={categoryUsing} />);
/** The region filter: provinces, then one province's cities. */
export const filterProvinceRoute = (): Route => pageRoute(() => <FilterProvinceScreen />);
export const selectMultipleCitiesRoute = (province: Province): Route => pageRoute(() => <SelectMultipleCitiesScreen province={province} />);

/** One conversation, opened from the chat tab or from an ad. */
export const conversationMessagesRoute = (conversationId: number, advertiseId: number, title: string | null): Route =>
  pageRoute(() => <ConversationMessagesListScreen conversationId={conversationId} advertiseId={advertiseId} title={title} />);

/** WARNING: the posting and edit success dialogs come back to the own ads by this name. */
export const userAdvertisesName = '/userAdvertises';

/** The profile's three ad lists. */
export const userAdvertisesRoute = (): Route => pageRoute(() => <UserAdvertisesScreen />, { name: userAdvertisesName });
export const userFavouriteAdvertisesRoute = (): Route => pageRoute(() => <UserFavouriteAdvertisesScreen />);
export const userRemovedAdvertisesRoute = (): Route => pageRoute(() => <UserRemovedAdvertisesScreen />);
const ChooseLocationScreen = lazy(() =>
  import('./views/submit_advertising/choose_location_screen').then((m) => ({ default: m.ChooseLocationScreen })),
);
const ChooseMapPositionScreen = lazy(() =>
  import('./views/submit_advertising/choose_map_position_screen').then((m) => ({ default: m.ChooseMapPositionScreen })),
);
const CompleteInfoAdvertiseScreen = lazy(() =>
  import('./views/submit_advertising/complete_info_advertise_screen').then((m) => ({ default: m.CompleteInfoAdvertiseScreen })),
);

/** The posting's second step, its map page and its third step. */
export const chooseLocationRoute = (): Route => pageRoute(() => <ChooseLocationScreen />);
export const chooseMapPositionRoute = (): Route => pageRoute(() => <ChooseMapPositionScreen />);
export const completeInfoAdvertiseRoute = (): Route => pageRoute(() => <CompleteInfoAdvertiseScreen />);

const SubmitCategoryAttributesScreen = lazy(() =>
  import('./views/submit_advertising/submit_category_attributes').then((m) => ({ default: m.SubmitCategoryAttributesScreen })),
);
const SubmitAttributeInputScreen = lazy(() =>
  import('./views/submit_advertising/submit_attribute_input').then((m) => ({ default: m.SubmitAttributeInputScreen })),
);
const SelectOneProvinceScreen = lazy(() =>
  import('./views/submit_advertising/select_one_province_screen').then((m) => ({ default: m.SelectOneProvinceScreen })),
);
const SelectOneCityScreen = lazy(() => import('./views/submit_advertising/select_one_city_screen').then((m) => ({ default: m.SelectOneCityScreen })));

/** WARNING: the category picker of posting's first step pops back to it by this name. */
export const submitCategoryAttributesName = '/submitCategoryAttributes';

/** Posting's first step for a leaf category, its attribute input page and its region pickers. */
export const submitCategoryAttributesRoute = (category: Categories): Route =>
  pageRoute(() => <SubmitCategoryAttributesScreen category={category} />, { name: submitCategoryAttributesName });
export const submitAttributeInputRoute = (attribute: Attribute): Route => bottomSlidePageRoute(() => <SubmitAttributeInputScreen attribute={attribute} />);
/** `isSubmitAdvertise` false: the choice goes to the ad being edited. */
export const selectOneProvinceRoute = (isSubmitAdvertise: boolean): Route => pageRoute(() => <SelectOneProvinceScreen isSubmitAdvertise={isSubmitAdvertise} />);
export const selectOneCityRoute = (province: Province, isSubmitAdvertise: boolean): Route =>
  pageRoute(() => <SelectOneCityScreen province={province} isSubmitAdvertise={isSubmitAdvertise} />);
