import { useDelayUntil } from '@/platform/hooks';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { splashShownAt } from '@/platform/splash_handover';
import { SplashLook } from '@/platform/splash_look';
import { useState } from 'react';
import { ChooseLorivanOrSuvoScreen } from './choose_lorivan_or_suvo_screen';

const splashMs = 2000;

/**
 * The program's first page: 2 seconds on screen, then the chooser in its place. The page drew
 * this splash before the script arrived, so those 2 seconds count from the page's first paint.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const [end] = useState(() => splashShownAt() + splashMs);
  useDelayUntil(end, () => {
    // isLogin: the launcher reads nothing stored, it always opens the chooser.
    void navigator.pushReplacement(pageRoute(() => <ChooseLorivanOrSuvoScreen />, { name: '/Kelmora' }));
  });
  return <SplashLook />;
}
