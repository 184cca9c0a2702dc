/**
 * The third page of editing an order: one grid of the photos the server keeps and the photos
 * picked now. A removed server photo is named in the update; only picked photos are uploaded.
 */
import { useReducer } from 'react';
import { photos } from '@/platform/device/photos';
import { useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import type { AMImagesToEdit } from '@/lorivan/models/app/am_images_to_edit';
import { getLAppbar } from '@/lorivan/ui/screen_helpers';
import { EditAdvertiseProvider } from '@/lorivan/view_models/edit_advertise_provider';
import { StepButtons } from '@/lorivan/ui/components/step_buttons';
import { editOrderReviewRoute } from '@/lorivan/ui/freight_routes';
import { pagePadding, PhotoGrid, PhotoPickFrame, type ShownPhoto } from '@/lorivan/ui/views/order_step_parts';
import { brand } from '@/lorivan/ui/brand';

/** The grid's cells as pictures: a server photo from its address, a picked one from its file. */
export function shownCells(cells: readonly AMImagesToEdit[]): ShownPhoto[] {
  return cells.map((cell, index) => {
    const src = (cell.uploadedImage ? cell.remoteImage?.path : cell.localImage?.path) ?? '';
    return { key: `${index}-${src}`, src };
  });
}

export function EditOrderImagesScreen() {
  const navigator = useNavigator();
  const provider = useWatch(EditAdvertiseProvider);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // A failing picker changes nothing and shows nothing.
  const pickCamera = async () => {
    try {
      const photo = await photos.takePhoto();
      if (!photo) return;
      provider.keepCameraPhoto(photo);
      provider.addLocalImageToList();
      rebuild();
    } catch {
      // Nothing to show.
    }
  };

  // The server photos stay.
  const pickFile = async () => {
    try {
      const picked = await photos.pickImages({ quality: 30 });
      if (picked) provider.keepGalleryPick(picked);
      provider.addLocalImageToList();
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
        <PhotoGrid photos={shownCells(provider.allImages)} onRemove={(index) => provider.removeRemoteImage(index)} />
      </div>
      <StepButtons onNext={() => void navigator.push(editOrderReviewRoute())} onBack={() => navigator.pop()} />
    </div>
  );
}
