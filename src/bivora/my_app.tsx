import { lorivanProvidersPlace } from '@/lorivan/provider_place';
import { appDevice } from '@/platform/device/app';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { Scope, ScopeProvider } from '@/platform/scope';
import { AppTheme } from '@/platform/theme';
import { SharedLoading } from '@/shared_loading/shared_loading';
import { suvoAdsProvidersPlace } from '@/suvo_advertising/provider_place';
import { useEffect, useState } from 'react';
import { baseAppProviders } from './provider';
import { SplashScreen } from './splash_screen';

/**
 * The launcher's list, then the classifieds app's, then the freight app's. Each app's list joins
 * in its place when the app's first screen has loaded it, before anything reads from it.
 */
export function createRootScope(): Scope {
  return new Scope([...baseAppProviders, suvoAdsProvidersPlace, lorivanProvidersPlace]);
}

/**
 * The root: one scope over everything, the theme, the loading overlay above the page stack.
 * `onChooserLoaded` runs once the chooser's first load is over.
 */
export function MyApp({ onChooserLoaded }: { onChooserLoaded?: () => void }) {
  const [scope] = useState(createRootScope);
  const [navigator] = useState(() => new Navigator(pageRoute(() => <SplashScreen onChooserLoaded={onChooserLoaded} />)));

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
