import { lorivanProviders } from '@/lorivan/provider';
import { appDevice } from '@/platform/device/app';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { Scope, ScopeProvider } from '@/platform/scope';
import { AppTheme } from '@/platform/theme';
import { SharedLoading } from '@/shared_loading/shared_loading';
import { suvoAdsProviders } from '@/suvo_advertising/provider';
import { useEffect, useState } from 'react';
import { baseAppProviders } from './provider';
import { SplashScreen } from './splash_screen';

export function createRootScope(): Scope {
  return new Scope([...baseAppProviders, ...suvoAdsProviders, ...lorivanProviders]);
}

/** The root: one scope over everything, the theme, the loading overlay above the page stack. */
export function MyApp() {
  const [scope] = useState(createRootScope);
  const [navigator] = useState(() => new Navigator(pageRoute(() => <SplashScreen />)));

  useEffect(
    () =>
      appDevice.onBack(() => {
        if (!navigator.maybePop()) appDevice.exit();
      }),
    [navigator],
  );

  return (
    <ScopeProvider scope={scope}>
      <AppTheme>
        <SharedLoading child={<NavigatorView navigator={navigator} />} />
      </AppTheme>
    </ScopeProvider>
  );
}
