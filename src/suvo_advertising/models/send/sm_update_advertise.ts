/** An edited ad as the multipart form of "/advertise/update": only newly picked photos go. */
import { fetchPhoto, type PhotoReader } from '@/platform/device/photos/read_photo';
import { AdForm, type AdFormFields } from './sm_submit_advertise';

export interface SMUpdateAdvertiseFields extends AdFormFields {
  advertiseId: number;
  /** The addresses of the uploaded images deleted in this edit, in the order of deleting. */
  deletedImages: readonly string[];
}

export class SMUpdateAdvertise extends AdForm {
  readonly advertiseId: number;
  readonly deletedImages: readonly string[];

  constructor(fields: SMUpdateAdvertiseFields) {
    super(fields);
    this.advertiseId = fields.advertiseId;
    this.deletedImages = fields.deletedImages;
  }

  toFormData(read: PhotoReader = fetchPhoto): Promise<FormData> {
    return this.form(['advertise_id', String(this.advertiseId)], [['deleted_images', JSON.stringify(this.deletedImages)]], read);
  }
}
