/**
 * The freight pages as routes. Screens open each other through these, and each screen's code
 * loads when its route is first built, so none of it weighs on the launcher.
 */
import { pageRoute, type Route } from '@/platform/navigator';
import { lazy } from 'react';

const SplashScreen = lazy(() => import('./views/authentication/splash_screen').then((m) => ({ default: m.SplashScreen })));
const LoginScreen = lazy(() => import('./views/authentication/login_screen').then((m) => ({ default: m.LoginScreen })));
const VerifyOtpScreen = lazy(() => import('./views/authentication/verify_otp_screen').then((m) => ({ default: m.VerifyOtpScreen })));
const UpdateUserScreen = lazy(() => import('./views/authentication/update_user_screen').then((m) => ({ default: m.UpdateUserScreen })));
const ChooseDriverOrCustomerScreen = lazy(() =>
  import('./views/choose_driver_or_customer_screen').then((m) => ({ default: m.ChooseDriverOrCustomerScreen })),
);
const BottomNavigationScreen = lazy(() => import('./views/bottom_navigation_screen').then((m) => ({ default: m.BottomNavigationScreen })));

/** The freight homes of both sides carry this name; success dialogs pop back to it. */
export const bottomNavigationName = '/bottomNavigation';

export const freightSplashRoute = (): Route => pageRoute(() => <SplashScreen />);
export const loginRoute = (): Route => pageRoute(() => <LoginScreen />);
export const verifyOtpRoute = (): Route => pageRoute(() => <VerifyOtpScreen />);
export const updateUserRoute = (): Route => pageRoute(() => <UpdateUserScreen />);
export const chooseRoleRoute = (): Route => pageRoute(() => <ChooseDriverOrCustomerScreen />);
export const customerHomeRoute = (): Route => pageRoute(() => <BottomNavigationScreen />, { name: bottomNavigationName });

/**
 * The driver's pages arrive with the driver's side of the app; until then these routes are
 * null and the driver branches open nothing.
 */
export const driverHomeRoute = (): Route | null => null;
export const driverCarDetailRoute = (): Route | null => null;
