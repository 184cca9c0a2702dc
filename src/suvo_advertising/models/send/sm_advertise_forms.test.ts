/*
 * Checks the exact sequence of parts that the posting and editing forms produce, with in-memory
 * blobs in place of picked files. Each form is built through toFormData with a reader over those
 * blobs, flattened by parts and compared as an ordered list, so a moved, missing or extra part
 * fails the test. The last case covers a photo path the reader does not know.
 */
import { describe, expect, it } from 'vitest';
import { pickedPhotoReader, UnreadablePhoto } from '@/platform/device/photos/read_photo';
import { SMSubmitAdvertise, type AdFormFields } from './sm_submit_advertise';
import { SMUpdateAdvertise } from './sm_update_advertise';

/** Every part of a form in order: a text as [name, value], a file as [name, file name, size]. */
function parts(form: FormData): (string | number)[][] {
  // FormData yields a string for a text part and a File for a photo, so the typeof check tells
  // them apart. Only the size stands for a photo's content.
  return [...form.entries()].map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, value.name, value.size]));
}

/**
 * The picked name ends in .png, so an expected image0.jpg proves that the form gives its own file
 * names.
 */
const photo = (path: string, size: number) => ({ path, file: new Blob([new Uint8Array(size)]), name: `IMG_${size}.png` });
/**
 * The sizes differ so that each identifies its photo: picking blob:a and blob:c must give 3 and
 * then 7.
 */
const photos = [photo('blob:a', 3), photo('blob:b', 5), photo('blob:c', 7)];

const base: AdFormFields = {
  type: 'supply',
  title: 'آپارتمان ۸۵ متری',
  price: '1234',
  shortDescription: 'دو خواب "نوساز"',
  showExactLocation: 0,
  callIsActive: 1,
  chatIsActive: 0,
  provinceId: 8,
  cityId: 801,
  attributesData: [],
  imagePaths: [],
  isNew: 1,
};

/**
 * Only the leading id differs between the two forms: category_id when posting, advertise_id when
 * editing.
 */
const shared = (first: [string, string]) => [
  first,
  ['type', 'supply'],
  ['title', 'آپارتمان ۸۵ متری'],
  ['price', '1234'],
  ['short_description', 'دو خواب "نوساز"'],
  ['show_exact_location', '0'],
  ['call_is_active', '1'],
  ['chat_is_active', '0'],
  ['province_id', '8'],
  ['city_id', '801'],
];

describe('the ad forms', () => {
  it.each<[string, Partial<AdFormFields>, (string | number)[][]]>([
    ['no position, no answer, no photo', {}, [['attributes_data', '[]'], ['is_new', '1']]],
    [
      'a position (a whole longitude keeps ".0") after every text field',
      { lat: 35.7219, long: 51 },
      [['attributes_data', '[]'], ['is_new', '1'], ['lat', '35.7219'], ['long', '51.0']],
    ],
    [
      'Persian answers unescaped and compact, a null value, photos as image0.jpg… in order',
      {
        attributesData: [{ rooms: { attribute_id: 202, attribute_value: '۲' } }, { note: { attribute_id: 9, attribute_value: null } }],
        imagePaths: ['blob:a', 'blob:c'],
      },
      [
        ['attributes_data', '[{"rooms":{"attribute_id":202,"attribute_value":"۲"}},{"note":{"attribute_id":9,"attribute_value":null}}]'],
        ['is_new', '1'],
        ['images[]', 'image0.jpg', 3],
        ['images[]', 'image1.jpg', 7],
      ],
    ],
  ])('posting: %s', async (_, fields, tail) => {
    // The row's fields are spread after base, so they override its empty answers and photos.
    const form = await new SMSubmitAdvertise({ ...base, ...fields, categoryId: 3 }).toFormData(pickedPhotoReader(photos));
    expect(parts(form)).toEqual([...shared(['category_id', '3']), ...tail]);
  });

  it.each<[string, string[], string]>([
    ['nothing deleted', [], '[]'],
    ['two deleted, in the order of deleting', ['http://x/uploads/b.jpg', 'http://x/uploads/a.jpg'], '["http://x/uploads/b.jpg","http://x/uploads/a.jpg"]'],
  ])('editing, %s: "deleted_images" before "is_new"', async (_, deletedImages, deleted) => {
    const form = await new SMUpdateAdvertise({ ...base, advertiseId: 1001, deletedImages, lat: 35.5, long: 51.25, imagePaths: ['blob:b'] }).toFormData(
      pickedPhotoReader(photos),
    );
    // The number in image0.jpg counts within this form's imagePaths, so blob:b gets 0 although it
    // is second in photos.
    expect(parts(form)).toEqual([
      ...shared(['advertise_id', '1001']),
      ['attributes_data', '[]'],
      ['deleted_images', deleted],
      ['is_new', '1'],
      ['lat', '35.5'],
      ['long', '51.25'],
      ['images[]', 'image0.jpg', 5],
    ]);
  });

  it('fails before building anything when a photo can no longer be read', async () => {
    // The first path is readable and the second is not among photos, so one bad photo must reject
    // the whole form.
    const request = new SMSubmitAdvertise({ ...base, categoryId: 3, imagePaths: ['blob:a', 'blob:gone'] });
    await expect(request.toFormData(pickedPhotoReader(photos))).rejects.toBeInstanceOf(UnreadablePhoto);
  });
});
