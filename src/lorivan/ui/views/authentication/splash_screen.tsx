import { AppSplash } from '@/platform/kit/app_splash';
import { useRead } from '@/platform/scope';
import { LoginProvider } from '@/lorivan/view_models/login_provider';
import { chooseRoleRoute, loginRoute } from '@/lorivan/ui/freight_routes';

/** The freight app's entry and restart page: 2 seconds, then the role chooser or the login. */
export function SplashScreen() {
  const loginProvider = useRead(LoginProvider);
  return <AppSplash isLogin={() => loginProvider.isLogin()} next={(loggedIn) => (loggedIn ? chooseRoleRoute() : loginRoute())} />;
}
