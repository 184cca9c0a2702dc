/** The order the posting flow sends to "/advertise/store", as a multipart form. */

export type AttributeEntry = Record<string, { attribute_id: number; attribute_value: string | null }>;

/** Gives the bytes of a picked photo from its path. */
export type PhotoReader = (path: string) => Promise<Blob>;

export class UnreadablePhoto extends Error {
  override name = 'UnreadablePhoto';
}

/** Reads a photo from its address (a phone's file address; a page's blob: address). */
export const fetchPhoto: PhotoReader = async (path) => {
  let reply: Response;
  try {
    reply = await fetch(path);
  } catch (error) {
    throw new UnreadablePhoto(`Could not read ${path}`, { cause: error });
  }
  if (!reply.ok) throw new UnreadablePhoto(`Could not read ${path}: ${reply.status}`);
  return reply.blob();
};

/** The shortest text that reads back to the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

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
    // No type on the parts: the server takes every photo as it comes.
    const photos = await Promise.all(this.imagePaths.map(async (path) => new Blob([await (await read(path)).arrayBuffer()])));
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
      if (value !== null) form.append(name, coordinateText(value));
    }
    photos.forEach((photo, index) => form.append('images[]', photo, `image${index}.jpg`));
    return form;
  }
}
