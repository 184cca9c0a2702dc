import { useDelayOnStart } from '@/platform/hooks';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { SplashLook } from '@/platform/splash_look';
import { ChooseLorivanOrSuvoScreen } from './choose_lorivan_or_suvo_screen';

/** The program's first page: 2 seconds, then the chooser in its place. */
export function SplashScreen() {
  const navigator = useNavigator();
  useDelayOnStart(2000, () => {
    // isLogin: the launcher reads nothing stored, it always opens the chooser.
    void navigator.pushReplacement(pageRoute(() => <ChooseLorivanOrSuvoScreen />, { name: '/Kelmora' }));
  });
  return <SplashLook />;
}
