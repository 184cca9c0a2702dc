import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { hideLoading, showLoading } from '@/lorivan/utils/function';
import { performErrorProperAct } from '@/lorivan/utils/show_error';
import { BannerStrip } from '@/platform/banner_strip';
import { ChooserCard } from '@/platform/chooser_card';
import { useAfterFirstFrame } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { openFreightApp, openClassifiedsApp } from './open_apps';
import { ChooseLorivanSuvoProvider } from './view_models/choose_driver_customer_provider';

export function ChooseLorivanOrSuvoScreen() {
  const navigator = useNavigator();
  const provider = useWatch(ChooseLorivanSuvoProvider);

  useAfterFirstFrame(() => {
    void (async () => {
      showLoading();
      provider.isLoading = true;
      try {
        await provider.getBanner();
        hideLoading();
      } catch (error) {
        hideLoading();
        void performErrorProperAct(navigator, error);
      }
      provider.isLoading = false;
      provider.notifyListeners();
    })();
  });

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
          color="#F5791F"
        />
      </div>
      <div style={{ height: 20 }} />
      {provider.selectedBanner ? (
        <BannerStrip picture={provider.selectedBanner.value ?? ''} link={provider.selectedBanner.data?.link} />
      ) : null}
    </ChooserCard>
  );
}
