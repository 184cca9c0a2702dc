import type { PickedImage } from '@/platform/device/photos';
import type { Images } from '@/suvo_advertising/models/response/rm_get_advertises';

/** One cell of the edit photo grid: a photo the server keeps, or one picked during this edit. */
export class AMImagesToEdit {
  constructor(
    public remoteImage: Images | null,
    public localImage: PickedImage | null,
    public uploadedImage: boolean,
  ) {}

  static remote(image: Images): AMImagesToEdit {
    return new AMImagesToEdit(image, null, true);
  }

  static local(file: PickedImage): AMImagesToEdit {
    return new AMImagesToEdit(null, file, false);
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.remoteImage ? { remoteImage: this.remoteImage } : {}),
      localImage: this.localImage,
      uploadedImage: this.uploadedImage,
    };
  }
}
