import { AppSplash } from '@/platform/kit/app_splash';
import { useRead } from '@/platform/scope';
import { LoginProvider } from '@/suvo_advertising/view_models/login_provider';
import { bottomNavigationRoute, loginRoute } from '@/suvo_advertising/ui/classifieds_routes';

/** The classifieds app's entry: 2 seconds, then the home when a token is stored, else the login. */
export function SplashScreen() {
  const loginProvider = useRead(LoginProvider);
  return <AppSplash isLogin={() => loginProvider.isLogin()} next={(loggedIn) => (loggedIn ? bottomNavigationRoute() : loginRoute())} />;
}
