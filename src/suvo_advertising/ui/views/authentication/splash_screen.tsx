import { useDelayOnStart } from '@/platform/hooks';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { SplashLook } from '@/platform/splash_look';
import { LoginProvider } from '@/suvo_advertising/view_models/login_provider';
import { bottomNavigationRoute, loginRoute } from '@/suvo_advertising/ui/classifieds_routes';

/** The classifieds app's entry: 2 seconds, then the home when a token is stored, else the login. */
export function SplashScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const loginProvider = useRead(LoginProvider);
  useDelayOnStart(2000, () => {
    void loginProvider.isLogin().then((loggedIn) => {
      // The user may have gone back to the launcher meanwhile.
      if (!route.isCurrent) return;
      void navigator.pushReplacement(loggedIn ? bottomNavigationRoute() : loginRoute());
    });
  });
  return <SplashLook />;
}
