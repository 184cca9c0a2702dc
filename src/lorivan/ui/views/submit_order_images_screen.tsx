/** The third posting step: photos of the load from the gallery or the camera, all optional. */
import photoPicture from '@/assets/images/photo.svg';
import ButtonBase from '@mui/material/ButtonBase';
import { useReducer } from 'react';
import { photos } from '@/platform/device/photos';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { getLAppbar } from '../../utils/function';
import { SubmitOrderProvider } from '../../view_models/submit_advertise_provider';
import { brand } from '../brand';
import { ButtonWidget } from '../components/button_widget';
import { ContainerWithDashBorderWidget } from '../components/container_with_dash_border_widget';
import { StepButtons } from '../components/step_buttons';
import { submitOrderReviewRoute } from '../freight_routes';

// The page's side margins; the dashed frame spans the width between them.
export const pagePadding = 16;

function PickButton({ title, code, onPressed }: { title: string; code: number; onPressed: () => void }) {
  return (
    <ButtonWidget
      onPressed={onPressed}
      title={title}
      width={140}
      height={35}
      borderRadius={5}
      hasGradiant={false}
      color="#FFFFFF"
      borderColor="#D9D9D9"
      textColor={brand.text}
      fontSize={10}
      icon={<LineIcon code={code} size={16} color={brand.teal} />}
    />
  );
}

export function SubmitOrderImagesScreen() {
  const navigator = useNavigator();
  const provider = useWatch(SubmitOrderProvider);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // A failing picker changes nothing and shows nothing.
  const pickCamera = async () => {
    try {
      const photo = await photos.takePhoto();
      if (!photo) return;
      provider.fileList.push(photo);
      provider.filePathList.push(photo.path);
      rebuild();
    } catch {
      // Nothing to show.
    }
  };

  // A gallery pick replaces every photo chosen before, camera photos included.
  const pickFile = async () => {
    try {
      const picked = await photos.pickImages({ quality: 30 });
      if (!picked) return;
      provider.fileList = [];
      provider.filePathList = [];
      for (const image of picked) {
        if (!image.path) continue;
        provider.fileList.push(image);
        provider.filePathList.push(image.path);
      }
      rebuild();
    } catch {
      // Nothing to show.
    }
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF', isolation: 'isolate' }}>
      {getLAppbar('تصویر بار', navigator)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `8px ${pagePadding}px 16px` }}>
        <ContainerWithDashBorderWidget
          height={160}
          strokeWidth={1}
          color={brand.teal}
          child={
            <div
              style={{
                width: `calc(100vw - ${pagePadding * 2}px)`,
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 14,
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <img src={photoPicture} alt="" width={56} />
                <div>
                  <div style={{ fontWeight: 700, fontSize: 15, color: brand.text }}>انتخاب تصاویر بار</div>
                  <div style={{ fontSize: 11, color: '#7C7C7C', marginTop: 4 }}>تصاویر مربوطه را از گالری با دوربین انتخاب کنید</div>
                </div>
              </div>
              <div style={{ display: 'flex', gap: 12 }}>
                <PickButton title="انتخاب از گالری" code={0xea5c} onPressed={() => void pickFile()} />
                <PickButton title="باز کردن دوربین" code={0xe9a1} onPressed={() => void pickCamera()} />
              </div>
            </div>
          }
        />
        {provider.fileList.length > 0 ? (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10, marginTop: 16 }}>
            {provider.fileList.map((photo, index) => (
              <div key={`${index}-${photo.path}`} style={{ position: 'relative', aspectRatio: '4 / 3' }}>
                <img
                  src={photo.path}
                  alt={`تصویر ${index + 1}`}
                  style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 15, display: 'block' }}
                />
                <ButtonBase
                  aria-label={`حذف تصویر ${index + 1}`}
                  onClick={() => provider.removeImage(index)}
                  // Inline, so the right-to-left style pass keeps it in the top-left corner.
                  style={{ position: 'absolute', top: 0, left: 0 }}
                  sx={{ width: 30, height: 30, borderRadius: '8px', backgroundColor: '#FFFFFF' }}
                >
                  <LineIcon code={0xec44} size={18} color={brand.error} />
                </ButtonBase>
              </div>
            ))}
          </div>
        ) : null}
      </div>
      <StepButtons onNext={() => void navigator.push(submitOrderReviewRoute())} onBack={() => navigator.pop()} />
    </div>
  );
}
