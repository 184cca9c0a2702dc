/** The order the posting flow sends to "/advertise/store", as a multipart form. */
import { fetchPhoto, readPhotos, type PhotoReader } from '@/platform/device/photos/read_photo';
import { decimalText } from '@/platform/formats';

export type AttributeEntry = Record<string, { attribute_id: number; attribute_value: string | null }>;

export interface SMOrderAdvertiseFields {
  categoryId: number;
  title?: string | null;
  price?: string | null;
  originLat?: number | null;
  originLong?: number | null;
  destinationLat?: number | null;
  destinationLong?: number | null;
  attributeData: AttributeEntry[];
  imagePaths: string[];
}

export class SMOrderAdvertise implements SMOrderAdvertiseFields {
  categoryId: number;
  title: string | null;
  price: string | null;
  originLat: number | null;
  originLong: number | null;
  destinationLat: number | null;
  destinationLong: number | null;
  attributeData: AttributeEntry[];
  imagePaths: string[];

  constructor(fields: SMOrderAdvertiseFields) {
    this.categoryId = fields.categoryId;
    this.title = fields.title ?? null;
    this.price = fields.price ?? null;
    this.originLat = fields.originLat ?? null;
    this.originLong = fields.originLong ?? null;
    this.destinationLat = fields.destinationLat ?? null;
    this.destinationLong = fields.destinationLong ?? null;
    this.attributeData = fields.attributeData;
    this.imagePaths = fields.imagePaths;
  }

  toJson(): Record<string, unknown> {
    return { category_id: this.categoryId, title: this.title, attributes_data: this.attributeData };
  }

  /**
   * WARNING: the server reads the text fields in this order and the photos after them, each
   * under "images[]" as image0.jpg, image1.jpg, … Every photo is read before the form is
   * returned, so an unreadable one fails the posting before anything is sent.
   */
  async toFormData(read: PhotoReader = fetchPhoto): Promise<FormData> {
    const photos = await readPhotos(this.imagePaths, read);
    const form = new FormData();
    form.append('category_id', String(this.categoryId));
    form.append('title', this.title ?? '');
    form.append('price', this.price ?? '');
    form.append('attributes_data', JSON.stringify(this.attributeData));
    const coordinates: [string, number | null][] = [
      ['origin_location_lat', this.originLat],
      ['origin_location_long', this.originLong],
      ['destinations_location_lat', this.destinationLat],
      ['destinations_location_long', this.destinationLong],
    ];
    for (const [name, value] of coordinates) {
      if (value !== null) form.append(name, decimalText(value));
    }
    photos.forEach((photo, index) => form.append('images[]', photo, `image${index}.jpg`));
    return form;
  }
}
