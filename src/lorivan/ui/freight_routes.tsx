/**
 * The freight pages as routes. Screens open each other through these, and each screen's code
 * loads when its route is first built, so none of it weighs on the launcher.
 */
import { pageRoute, type Route } from '@/platform/navigator';
import { lazy } from 'react';
import type { LDriverAdvertise } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { lorivanProvidersPlace } from '@/lorivan/provider_place';

// Every way into the app passes its splash, so the app's registrations arrive with it.
const SplashScreen = lazy(() =>
  Promise.all([import('./views/authentication/splash_screen'), lorivanProvidersPlace.arrive()]).then(([m]) => ({ default: m.SplashScreen })),
);
const LoginScreen = lazy(() => import('./views/authentication/login_screen').then((m) => ({ default: m.LoginScreen })));
const VerifyOtpScreen = lazy(() => import('./views/authentication/verify_otp_screen').then((m) => ({ default: m.VerifyOtpScreen })));
const UpdateUserScreen = lazy(() => import('./views/authentication/update_user_screen').then((m) => ({ default: m.UpdateUserScreen })));
const ChooseDriverOrCustomerScreen = lazy(() =>
  import('./views/choose_driver_or_customer_screen').then((m) => ({ default: m.ChooseDriverOrCustomerScreen })),
);
const BottomNavigationScreen = lazy(() => import('./views/bottom_navigation_screen').then((m) => ({ default: m.BottomNavigationScreen })));
const SubmitOrderLocationScreen = lazy(() =>
  import('./views/submit_order_location_screen').then((m) => ({ default: m.SubmitOrderLocationScreen })),
);
const OrderChooseMapPositionScreen = lazy(() =>
  import('./views/order_choose_map_position_screen').then((m) => ({ default: m.OrderChooseMapPositionScreen })),
);
const SubmitOrderImagesScreen = lazy(() => import('./views/submit_order_images_screen').then((m) => ({ default: m.SubmitOrderImagesScreen })));
const SubmitOrderReviewScreen = lazy(() => import('./views/submit_order_review_screen').then((m) => ({ default: m.SubmitOrderReviewScreen })));
const RequestOrderSuccessScreen = lazy(() =>
  import('./views/request_order_success_screen').then((m) => ({ default: m.RequestOrderSuccessScreen })),
);
const EditProfileScreen = lazy(() => import('./views/edit_profile_screen').then((m) => ({ default: m.EditProfileScreen })));
const LWalletScreen = lazy(() => import('./views/profile/lorivan_wallet_screen').then((m) => ({ default: m.LWalletScreen })));
const LDriverWalletScreen = lazy(() =>
  import('./views/driver/lorivan_driver_wallet_screen').then((m) => ({ default: m.LDriverWalletScreen })),
);
const LSubscriptionScreen = lazy(() =>
  import('./views/profile/lorivan_subscription_screen').then((m) => ({ default: m.LSubscriptionScreen })),
);
const LDriverSubscriptionScreen = lazy(() =>
  import('./views/driver/lorivan_driver_subscription_screen').then((m) => ({ default: m.LDriverSubscriptionScreen })),
);
const LSubscriptionListScreen = lazy(() =>
  import('./views/profile/lorivan_subscription_list_screen').then((m) => ({ default: m.LSubscriptionListScreen })),
);
const LDriverSubscriptionListScreen = lazy(() =>
  import('./views/driver/lorivan_driver_subscription_list_screen').then((m) => ({ default: m.LDriverSubscriptionListScreen })),
);

/** The freight homes of both sides carry this name; success dialogs pop back to it. */
export const bottomNavigationName = '/bottomNavigation';

export const freightSplashRoute = (): Route => pageRoute(() => <SplashScreen />);
export const loginRoute = (): Route => pageRoute(() => <LoginScreen />);
export const verifyOtpRoute = (): Route => pageRoute(() => <VerifyOtpScreen />);
export const updateUserRoute = (): Route => pageRoute(() => <UpdateUserScreen />);
export const chooseRoleRoute = (): Route => pageRoute(() => <ChooseDriverOrCustomerScreen />);
export const customerHomeRoute = (): Route => pageRoute(() => <BottomNavigationScreen />, { name: bottomNavigationName });

// The posting flow after its first step (the home's first tab).
export const submitOrderLocationRoute = (): Route => pageRoute(() => <SubmitOrderLocationScreen />);
/** `positionType` "origin", or anything else for the destination. */
export const orderChooseMapPositionRoute = (positionType: string): Route =>
  pageRoute(() => <OrderChooseMapPositionScreen positionType={positionType} />);
export const submitOrderImagesRoute = (): Route => pageRoute(() => <SubmitOrderImagesScreen />);
export const submitOrderReviewRoute = (): Route => pageRoute(() => <SubmitOrderReviewScreen />);
export const requestOrderSuccessRoute = (): Route => pageRoute(() => <RequestOrderSuccessScreen />);

/** The profile editor; `appName` ("Customer" or "Driver") is the side whose profile opened it. */
export const editProfileRoute = (appName: string): Route => pageRoute(() => <EditProfileScreen appName={appName} />);
export const walletRoute = (): Route => pageRoute(() => <LWalletScreen />);
export const driverWalletRoute = (): Route => pageRoute(() => <LDriverWalletScreen />);
export const subscriptionRoute = (): Route => pageRoute(() => <LSubscriptionScreen />);
export const driverSubscriptionRoute = (): Route => pageRoute(() => <LDriverSubscriptionScreen />);
export const subscriptionListRoute = (): Route => pageRoute(() => <LSubscriptionListScreen />);
export const driverSubscriptionListRoute = (): Route => pageRoute(() => <LDriverSubscriptionListScreen />);

const EditCategoryAttributesScreen = lazy(() =>
  import('./views/edit_advertise/edit_category_attributes_screen').then((m) => ({ default: m.EditCategoryAttributesScreen })),
);

/** Editing one of the owner's orders starts here, with the order's id. */
export const editOrderRoute = (advertiseId: number): Route => pageRoute(() => <EditCategoryAttributesScreen advertiseId={advertiseId} />);

const EditOrderLocationScreen = lazy(() =>
  import('./views/edit_advertise/edit_order_location_screen').then((m) => ({ default: m.EditOrderLocationScreen })),
);
const EditOrderChooseMapPositionScreen = lazy(() =>
  import('./views/edit_advertise/edit_order_choose_map_position_screen').then((m) => ({ default: m.EditOrderChooseMapPositionScreen })),
);
const EditOrderImagesScreen = lazy(() =>
  import('./views/edit_advertise/edit_order_images_screen').then((m) => ({ default: m.EditOrderImagesScreen })),
);
const EditOrderReviewScreen = lazy(() =>
  import('./views/edit_advertise/edit_order_review_screen').then((m) => ({ default: m.EditOrderReviewScreen })),
);
const EditRequestOrderSuccessScreen = lazy(() =>
  import('./views/edit_advertise/edit_request_order_success_screen').then((m) => ({ default: m.EditRequestOrderSuccessScreen })),
);

// The edit flow after its first page.
export const editOrderLocationRoute = (): Route => pageRoute(() => <EditOrderLocationScreen />);
/** `positionType` "origin", or anything else for the destination. */
export const editOrderChooseMapPositionRoute = (positionType: string): Route =>
  pageRoute(() => <EditOrderChooseMapPositionScreen positionType={positionType} />);
export const editOrderImagesRoute = (): Route => pageRoute(() => <EditOrderImagesScreen />);
export const editOrderReviewRoute = (): Route => pageRoute(() => <EditOrderReviewScreen />);
export const editRequestOrderSuccessRoute = (): Route => pageRoute(() => <EditRequestOrderSuccessScreen />);

const UserOrderDetailsScreen = lazy(() =>
  import('./views/user_order_details_screen').then((m) => ({ default: m.UserOrderDetailsScreen })),
);

/** One of the owner's orders, with its status and the drivers' offers. */
export const userOrderDetailsRoute = (advertiseId: number): Route =>
  pageRoute(() => <UserOrderDetailsScreen advertiseId={advertiseId} />);

const DriverBottomNavigationScreen = lazy(() =>
  import('./views/driver/driver_bottom_navigation_screen').then((m) => ({ default: m.DriverBottomNavigationScreen })),
);
const DriverAdvertiseDetailScreen = lazy(() =>
  import('./views/driver/driver_advertise_detail_screen').then((m) => ({ default: m.DriverAdvertiseDetailScreen })),
);

/** The driver's home; it carries the homes' shared name. */
export const driverHomeRoute = (): Route | null => pageRoute(() => <DriverBottomNavigationScreen />, { name: bottomNavigationName });
/** One load of the board, shown as it was listed. */
export const driverAdvertiseDetailRoute = (advertise: LDriverAdvertise): Route =>
  pageRoute(() => <DriverAdvertiseDetailScreen advertise={advertise} />);

const DriverCarDetailScreen = lazy(() =>
  import('./views/driver/driver_car_detail_screen').then((m) => ({ default: m.DriverCarDetailScreen })),
);
const SendFeedbackScreen = lazy(() => import('./views/driver/send_feedback_screen').then((m) => ({ default: m.SendFeedbackScreen })));

/** The driver's car data; nullable for the chooser, which opens it when it exists. */
export const driverCarDetailRoute = (): Route | null => pageRoute(() => <DriverCarDetailScreen />);
/** The driver's answer about his call to a load's owner. */
export const sendFeedbackRoute = (advertise: LDriverAdvertise): Route | null => pageRoute(() => <SendFeedbackScreen advertise={advertise} />);
