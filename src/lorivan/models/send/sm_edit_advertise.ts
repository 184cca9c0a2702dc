/** The changes to one order that the edit flow sends to "/advertise/update", as a multipart form. */
import { fetchPhoto, readPhotos, type PhotoReader } from '@/platform/device/photos/read_photo';
import { decimalText } from '@/platform/formats';
import type { AttributeEntry } from './sm_submit_order';

export interface SMEditAdvertiseFields {
  advertiseId: number;
  title?: string | null;
  price?: string | null;
  originLocationLat?: number | null;
  originLocationLong?: number | null;
  destinationsLocationLat?: number | null;
  destinationsLocationLong?: number | null;
  attributesData: AttributeEntry[];
  /** Only the photos picked during this edit; the kept ones are not sent again. */
  imagePaths: string[];
  /** Full addresses of the server photos removed during this edit, in the order of removal. */
  deletedImages: string[];
}

export class SMEditAdvertise implements SMEditAdvertiseFields {
  advertiseId: number;
  title: string | null;
  price: string | null;
  originLocationLat: number | null;
  originLocationLong: number | null;
  destinationsLocationLat: number | null;
  destinationsLocationLong: number | null;
  attributesData: AttributeEntry[];
  imagePaths: string[];
  deletedImages: string[];

  constructor(fields: SMEditAdvertiseFields) {
    this.advertiseId = fields.advertiseId;
    this.title = fields.title ?? null;
    this.price = fields.price ?? null;
    this.originLocationLat = fields.originLocationLat ?? null;
    this.originLocationLong = fields.originLocationLong ?? null;
    this.destinationsLocationLat = fields.destinationsLocationLat ?? null;
    this.destinationsLocationLong = fields.destinationsLocationLong ?? null;
    this.attributesData = fields.attributesData;
    this.imagePaths = fields.imagePaths;
    this.deletedImages = fields.deletedImages;
  }

  toJson(): Record<string, unknown> {
    return { advertise_id: this.advertiseId, title: this.title, attributes_data: this.attributesData };
  }

  /**
   * WARNING: the server reads the text fields in this order and the new photos after them, each
   * under "images[]" as image0.jpg, image1.jpg, … Every photo is read before the form is
   * returned, so an unreadable one fails the update before anything is sent.
   */
  async toFormData(read: PhotoReader = fetchPhoto): Promise<FormData> {
    const photos = await readPhotos(this.imagePaths, read);
    const form = new FormData();
    form.append('advertise_id', String(this.advertiseId));
    form.append('title', this.title ?? '');
    form.append('price', this.price ?? '');
    form.append('attributes_data', JSON.stringify(this.attributesData));
    form.append('deleted_images', JSON.stringify(this.deletedImages));
    const coordinates: [string, number | null][] = [
      ['origin_location_lat', this.originLocationLat],
      ['origin_location_long', this.originLocationLong],
      ['destinations_location_lat', this.destinationsLocationLat],
      ['destinations_location_long', this.destinationsLocationLong],
    ];
    for (const [name, value] of coordinates) {
      if (value !== null) form.append(name, decimalText(value));
    }
    photos.forEach((photo, index) => form.append('images[]', photo, `image${index}.jpg`));
    return form;
  }
}
