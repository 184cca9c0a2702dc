import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { BannerStrip } from '@/platform/banner_strip';
import { ChooserCard } from '@/platform/chooser_card';
import { whileLoading } from '@/platform/loading';
import { pageRoute, useNavigator, type Navigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { openFreightApp, openClassifiedsApp } from './open_apps';
import { ChooseLorivanSuvoProvider } from './view_models/choose_driver_customer_provider';
import { runRequest } from '@/lorivan/ui/request_routine';
import { palette } from '@/platform/palette';

/**
 * Puts the chooser in the top page's place and asks for its banner. The request leaves before
 * the page is drawn: the page is empty under the overlay until the reply anyway, and on a slow
 * phone drawing it first holds the request back by tens of milliseconds. Settles when the load
 * is over, whatever its outcome.
 */
export async function openChooser(navigator: Navigator, provider: ChooseLorivanSuvoProvider): Promise<void> {
  // The flag is a plain field: the page draws once the load is over, whatever its outcome.
  const load = whileLoading(provider, 'isLoading', () => runRequest(navigator, () => provider.getBanner()), { notifyAfter: () => true });
  void navigator.pushReplacement(pageRoute(() => <ChooseLorivanOrSuvoScreen />, { name: '/Kelmora' }));
  await load;
}

export function ChooseLorivanOrSuvoScreen() {
  const navigator = useNavigator();
  const provider = useWatch(ChooseLorivanSuvoProvider);

  if (provider.isLoading) return null;
  return (
    <ChooserCard>
      <div style={{ padding: 24 }}>
        <ButtonWidget onPressed={() => openFreightApp(navigator)} title="باربری" height={55} />
      </div>
      <div style={{ paddingInline: 24 }}>
        <ButtonWidget
          onPressed={() => openClassifiedsApp(navigator)}
          title="آگهی های عمومی"
          height={55}
          hasGradiant={false}
          color={palette.launcherOrange}
        />
      </div>
      <div style={{ height: 20 }} />
      {provider.selectedBanner ? (
        <BannerStrip picture={provider.selectedBanner.value ?? ''} link={provider.selectedBanner.data?.link} />
      ) : null}
    </ChooserCard>
  );
}
