import logo from '@/assets/images/kelmora_logo.png';
import noImage from '@/assets/images/no_image.png';
import { ButtonWidget } from '@/lorivan/ui/components/button_widget';
import { hideLoading, showLoading } from '@/lorivan/utils/function';
import { performErrorProperAct } from '@/lorivan/utils/show_error';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { grey } from '@mui/material/colors';
import { openLink } from '@/platform/device/links';
import { useAfterFirstFrame } from '@/platform/hooks';
import { useNavigator } from '@/platform/navigator';
import { NetworkImage } from '@/platform/network_image';
import { useRead, useWatch } from '@/platform/scope';
import type { AppSetting } from './models/response/rm_app_settings';
import { openFreightApp, openClassifiedsApp } from './open_apps';
import { ChooseLorivanSuvoProvider } from './view_models/choose_driver_customer_provider';

const bannerCorners = '0 0 30px 30px';

function Banner({ banner }: { banner: AppSetting }) {
  const link = banner.data?.link;
  return (
    <ButtonBase
      onClick={() => void openLink(link)}
      aria-label="بنر"
      sx={{
        display: 'flex',
        width: '100%',
        height: 140,
        background: grey[100],
        borderRadius: bannerCorners,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        src={banner.value ?? ''}
        placeholder={<CircularProgress size={32} />}
        errorWidget={<img src={noImage} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          background: '#ADB3C4',
          borderRadius: bannerCorners,
          display: 'block',
        }}
      />
    </ButtonBase>
  );
}

export function ChooseLorivanOrSuvoScreen() {
  const navigator = useNavigator();
  const provider = useRead(ChooseLorivanSuvoProvider);
  useWatch(ChooseLorivanSuvoProvider);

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
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      <img src={logo} alt="کلمورا" width={140} />
      <div style={{ height: 6 }} />
      <div
        style={{
          alignSelf: 'stretch',
          margin: 24,
          background: '#FFFFFF',
          borderRadius: 30,
          boxShadow: '0 0 37px rgb(0 0 0 / 16%)',
        }}
      >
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
        {provider.selectedBanner ? <Banner banner={provider.selectedBanner} /> : null}
      </div>
    </div>
  );
}
