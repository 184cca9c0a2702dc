import { useDelayOnStart } from '@/platform/hooks';
import { useNavigator, useRoute, type Route } from '@/platform/navigator';
import { SplashLook } from '@/platform/splash_look';

const splashMs = 2000;

interface AppSplashProps {
  /** Whether a login is stored. */
  isLogin: () => Promise<boolean>;
  /** The page that takes the splash's place, for that answer. */
  next: (loggedIn: boolean) => Route;
}

/** An app's entry page: 2 seconds of splash, then the page for the stored login in its place. */
export function AppSplash({ isLogin, next }: AppSplashProps) {
  const navigator = useNavigator();
  const route = useRoute();
  useDelayOnStart(splashMs, () => {
    void isLogin().then((loggedIn) => {
      // The user may have gone back to the launcher meanwhile.
      if (!route.isCurrent) return;
      void navigator.pushReplacement(next(loggedIn));
    });
  });
  return <SplashLook />;
}
