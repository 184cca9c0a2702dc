import { useDelayUntil } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { useRead } from '@/platform/scope';
import { splashShownAt } from '@/platform/splash_handover';
import { SplashLook } from '@/platform/splash_look';
import { useState } from 'react';
import { openChooser } from './choose_lorivan_or_suvo_screen';
import { ChooseLorivanSuvoProvider } from './view_models/choose_driver_customer_provider';

const splashMs = 2000;

/**
 * The program's first page: 2 seconds on screen, then the chooser in its place. The page drew
 * this splash before the script arrived, so those 2 seconds count from the page's first paint.
 * `onChooserLoaded` runs once the chooser's banner load is over, whatever its outcome.
 */
export function SplashScreen({ onChooserLoaded }: { onChooserLoaded?: () => void }) {
  const navigator = useNavigator();
  const chooser = useRead(ChooseLorivanSuvoProvider);
  const [end] = useState(() => splashShownAt() + splashMs);
  useDelayUntil(end, () => {
    // isLogin: the launcher reads nothing stored, it always opens the chooser.
    void openChooser(navigator, chooser).finally(onChooserLoaded);
  });
  return <SplashLook />;
}
