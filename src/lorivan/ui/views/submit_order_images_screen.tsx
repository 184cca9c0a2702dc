/** The third posting step: photos of the load from the gallery or the camera, all optional. */
import { useReducer } from 'react';
import { photos } from '@/platform/device/photos';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import { SubmitOrderProvider } from '@/lorivan/view_models/submit_advertise_provider';
import { StepButtons } from '@/lorivan/ui/components/step_buttons';
import { submitOrderReviewRoute } from '@/lorivan/ui/freight_routes';
import { pagePadding, PhotoGrid, PhotoPickFrame } from './order_step_parts';
import { brand } from '@/lorivan/ui/brand';

/**
 * Holds no photos itself. The two pickers hand their result to the provider, and the grid is drawn
 * from its file list. A grid key joins the index and the path, so two entries with the same path
 * still have different keys.
 */
export function SubmitOrderImagesScreen() {
  const navigator = useNavigator();
  const provider = useWatch(SubmitOrderProvider);
  // The count is never read. Raising it forces this screen to draw again after a picker has handed
  // its photos over.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // A failing picker changes nothing and shows nothing.
  const pickCamera = async () => {
    try {
      const photo = await photos.takePhoto();
      // Without a photo, as after a cancel, the function ends here and the list stays as it was.
      if (!photo) return;
      provider.keepCameraPhoto(photo);
      rebuild();
    } catch {
      // Nothing to show.
    }
  };

  const pickFile = async () => {
    try {
      const picked = await photos.pickImages({ quality: 30 });
      if (!picked) return;
      // A gallery pick takes the place of the whole list, whereas a camera photo is added to it.
      // Three photos followed by a pick of two leave two.
      provider.keepGalleryPick(picked);
      rebuild();
    } catch {
      // Nothing to show.
    }
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      {getLAppbar('تصویر بار', navigator)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `8px ${pagePadding}px 16px` }}>
        <PhotoPickFrame onGallery={() => void pickFile()} onCamera={() => void pickCamera()} />
        <PhotoGrid
          photos={provider.fileList.map((photo, index) => ({ key: `${index}-${photo.path}`, src: photo.path }))}
          onRemove={(index) => provider.removeImage(index)}
        />
      </div>
      <StepButtons onNext={() => void navigator.push(submitOrderReviewRoute())} onBack={() => navigator.pop()} />
    </div>
  );
}
