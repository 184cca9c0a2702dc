/*
 * Gets pictures through the Capacitor camera plugin and turns each result into a PickedImage. The
 * plugin gives a web path, which is fetched to obtain the bytes. A cancel becomes null, while
 * other errors reach the caller.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotosDevice, PickedImage } from './types';

/**
 * Without a path there is nothing to fetch, so the result is null. The name is the part after the
 * last slash: "a/b/x.jpg" gives "x.jpg", and a path ending in a slash gives the fallback.
 */
async function fromWebPath(webPath: string | undefined, fallbackName: string): Promise<PickedImage | null> {
  if (!webPath) return null;
  const file = await (await fetch(webPath)).blob();
  return { path: webPath, file, name: webPath.split('/').pop() || fallbackName };
}

// The plugin rejects when the user cancels; that is not a failure for us.
const cancelled = (error: unknown) => /cancel/i.test(String((error as { message?: string })?.message ?? error));

export const nativePhotos = {
  async takePhoto() {
    try {
      const photo = await Camera.getPhoto({ source: CameraSource.Camera, direction: CameraDirection.Rear, resultType: CameraResultType.Uri, quality: 100 });
      return await fromWebPath(photo.webPath, 'camera.jpg');
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
  async pickPhoto() {
    try {
      const photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 100 });
      return await fromWebPath(photo.webPath, 'photo.jpg');
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
  async pickImages({ quality }) {
    try {
      const { photos } = await Camera.pickImages({ quality });
      // Fetches run side by side but keep the order of selection; one failing fetch rejects the
      // whole pick.
      const picked = await Promise.all(photos.map((photo, index) => fromWebPath(photo.webPath, `image${index}.jpg`)));
      // Drops images that came without a path, so the list can be shorter than the selection.
      return picked.filter((image): image is PickedImage => image !== null);
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
} satisfies PhotosDevice;
