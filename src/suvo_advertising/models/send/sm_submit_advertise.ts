/** A new ad as the multipart form of "/advertise/store". */
import { fetchPhoto, readPhotos, type PhotoReader } from '@/platform/device/photos/read_photo';
import { decimalText } from '@/platform/formats';

/** One attribute's answer as the servers read it: { name: { attribute_id, attribute_value } }. */
export type AttributeData = Record<string, { attribute_id: number; attribute_value: string | null }>;

/** What posting and editing send alike. */
export interface AdFormFields {
  type: string;
  title: string;
  price: string;
  shortDescription: string;
  lat?: number;
  long?: number;
  showExactLocation: 0 | 1;
  callIsActive: 0 | 1;
  chatIsActive: 0 | 1;
  provinceId: number;
  cityId: number;
  attributesData: AttributeData[];
  imagePaths: readonly string[];
  isNew: 0 | 1;
}

export const flag = (value: boolean | undefined | null): 0 | 1 => (value ? 1 : 0);

/** The fields posting and editing share, and the form they make. */
export abstract class AdForm implements AdFormFields {
  readonly type: string;
  readonly title: string;
  readonly price: string;
  readonly shortDescription: string;
  readonly lat?: number;
  readonly long?: number;
  readonly showExactLocation: 0 | 1;
  readonly callIsActive: 0 | 1;
  readonly chatIsActive: 0 | 1;
  readonly provinceId: number;
  readonly cityId: number;
  readonly attributesData: AttributeData[];
  readonly imagePaths: readonly string[];
  readonly isNew: 0 | 1;

  constructor(fields: AdFormFields) {
    this.type = fields.type;
    this.title = fields.title;
    this.price = fields.price;
    this.shortDescription = fields.shortDescription;
    if (fields.lat !== undefined && fields.long !== undefined) {
      this.lat = fields.lat;
      this.long = fields.long;
    }
    this.showExactLocation = fields.showExactLocation;
    this.callIsActive = fields.callIsActive;
    this.chatIsActive = fields.chatIsActive;
    this.provinceId = fields.provinceId;
    this.cityId = fields.cityId;
    this.attributesData = fields.attributesData;
    this.imagePaths = fields.imagePaths;
    this.isNew = fields.isNew;
  }

  /**
   * The leading id, the shared fields up to "attributes_data", what `between` adds, "is_new",
   * the position and the photos.
   * WARNING: the servers read the text fields in this order, "lat" and "long" last and only when
   * set, then the photos, each under "images[]" as image0.jpg, image1.jpg, … Every photo is read
   * first, so an unreadable one fails the form before anything is sent.
   */
  protected async form(leading: [string, string], between: [string, string][], read: PhotoReader): Promise<FormData> {
    const photos = await readPhotos(this.imagePaths, read);
    const texts: [string, string][] = [
      leading,
      ['type', this.type],
      ['title', this.title],
      ['price', this.price],
      ['short_description', this.shortDescription],
      ['show_exact_location', String(this.showExactLocation)],
      ['call_is_active', String(this.callIsActive)],
      ['chat_is_active', String(this.chatIsActive)],
      ['province_id', String(this.provinceId)],
      ['city_id', String(this.cityId)],
      // Compact, with Persian written as it is: JSON.stringify escapes only quotes, backslashes
      // and control characters.
      ['attributes_data', JSON.stringify(this.attributesData)],
      ...between,
      ['is_new', String(this.isNew)],
    ];
    if (this.lat !== undefined && this.long !== undefined) texts.push(['lat', decimalText(this.lat)], ['long', decimalText(this.long)]);
    const form = new FormData();
    for (const [name, value] of texts) form.append(name, value);
    photos.forEach((photo, index) => form.append('images[]', photo, `image${index}.jpg`));
    return form;
  }
}

export interface SMSubmitAdvertiseFields extends AdFormFields {
  /** The leaf category of the ad. */
  categoryId: number;
}

export class SMSubmitAdvertise extends AdForm {
  readonly categoryId: number;

  constructor(fields: SMSubmitAdvertiseFields) {
    super(fields);
    this.categoryId = fields.categoryId;
  }

  toFormData(read: PhotoReader = fetchPhoto): Promise<FormData> {
    return this.form(['category_id', String(this.categoryId)], [], read);
  }
}
