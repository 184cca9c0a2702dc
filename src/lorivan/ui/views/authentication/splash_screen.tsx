import { useDelayOnStart } from '@/platform/hooks';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { SplashLook } from '@/platform/splash_look';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { chooseRoleRoute, loginRoute } from '@/lorivan/ui/freight_routes';

/** The freight app's entry and restart page: 2 seconds, then the role chooser or the login. */
export function SplashScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const loginProvider = useRead(LoginProvider);
  useDelayOnStart(2000, () => {
    void loginProvider.isLogin().then((loggedIn) => {
      // The user may have gone back to the launcher meanwhile.
      if (!route.isCurrent) return;
      void navigator.pushReplacement(loggedIn ? chooseRoleRoute() : loginRoute());
    });
  });
  return <SplashLook />;
}
