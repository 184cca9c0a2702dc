/*
 * Drives the edit flow over HTTP: loads an own ad, sends a multipart update, then loads the ad
 * again and compares. One server is shared by the tests, so its memory is reset and a new token
 * obtained before each of them. `form` turns a loaded ad into a complete, valid update, and each
 * test bends only the fields it is about. The last test puts a posted ad straight into the
 * server's state, because posted ads keep their data in a different place from seeded ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '../seed/classifieds_users';
import { startDemoServer, type DemoServer } from '../server';
import { editExampleAdId } from './edit_state';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startDemoServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.classifieds.reset();
  const state = server.classifieds;
  // Logs in without HTTP: send returns the one-time code, which goes straight into verify for a
  // token.
  token = state.verify(classifiedsKnownPhone, state.codes.send(classifiedsKnownPhone))?.token ?? '';
});

type Ad = {
  title: string;
  location: { city: { id: number }; lat: string; long: string; show_exact_location: boolean };
  images: { path: string }[];
  attributes: { name: string; default_value?: string }[];
  chat_is_active: boolean;
};

/**
 * Sends a form or JSON by the type of the body. For a form the Content-Type header is left out,
 * because fetch must write it itself with the multipart boundary; a fixed value would make the
 * body unreadable.
 */
async function call(path: string, body: FormData | object, withToken = true) {
  const reply = await fetch(`${server.url}/classifieds/api/v1${path}`, {
    method: 'POST',
    headers: {
      ...(withToken ? { Authorization: `Bearer ${token}` } : {}),
      ...(body instanceof FormData ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body instanceof FormData ? body : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as { data?: { data?: Ad } } };
}

/**
 * The edit route wraps the ad in its own "data" inside the reply's "data", hence the double step.
 */
const loaded = async () => (await call('/advertise/edit', { advertise_id: editExampleAdId })).body.data?.data as Ad;

/** The app's update of the example ad with `change` over its current values. */
function form(ad: Ad, change: Record<string, string | null> = {}, files: string[] = []): FormData {
  // The attribute ids count up from 221, which works because the phone inputs are numbered 221 to
  // 225 and come back in that order. An input without a value is answered 'دو سال', and that fills
  // the required warranty, which the example ad lacks.
  const fields: Record<string, string | null> = {
    advertise_id: String(editExampleAdId),
    type: 'supply',
    title: ad.title,
    price: '1500000',
    short_description: 'با جعبه',
    show_exact_location: '1',
    call_is_active: '1',
    chat_is_active: '1',
    province_id: '5',
    city_id: String(ad.location.city.id),
    attributes_data: JSON.stringify(
      ad.attributes.map((record, index) => ({ [record.name]: { attribute_id: 221 + index, attribute_value: record.default_value ?? 'دو سال' } })),
    ),
    deleted_images: '[]',
    is_new: '1',
    lat: '35.8',
    long: '50.99',
    ...change,
  };
  const data = new FormData();
  // A null in `change` leaves the field out of the form altogether, which is how a test sends a
  // missing lat or long.
  for (const [name, value] of Object.entries(fields)) if (value !== null) data.append(name, value);
  files.forEach((bytes, index) => data.append('images[]', new Blob([bytes], { type: 'image/jpeg' }), `image${index}.jpg`));
  return data;
}

describe('editing an own ad on the demo server', () => {
  it('needs the token on both paths', async () => {
    expect((await call('/advertise/edit', { advertise_id: editExampleAdId }, false)).status).toBe(401);
    expect((await call('/advertise/update', new FormData(), false)).status).toBe(401);
  });

  it('applies texts, switches, answers, position, deleted and new photos; the new photo is served', async () => {
    const before = await loaded();
    const change = { title: 'گوشی سامسونگ A54 کارکرده', chat_is_active: '0', deleted_images: JSON.stringify([before.images[0]?.path]) };
    expect((await call('/advertise/update', form(before, change, ['jpeg-bytes']))).status).toBe(200);
    const after = await loaded();
    expect([after.title, after.chat_is_active, after.location.lat, after.location.long]).toEqual(['گوشی سامسونگ A54 کارکرده', false, '35.8', '50.99']);
    expect(after.attributes.find((record) => record.name === 'warranty')?.default_value).toBe('دو سال');
    // Cuts each address down to its file name. Photo 1 was deleted, 2 and 3 keep their order and
    // the upload comes last; its stored name is not known beforehand, so only the ending is
    // checked.
    expect(after.images.map((image) => image.path.replace(/.*\/(phone-photos|uploads)\//, ''))).toEqual(['2.jpg', '3.jpg', expect.stringMatching(/\.jpg$/)]);
    // Fetching the listed address shows that the upload was stored and is served with the same
    // bytes.
    const served = await fetch(after.images[2]?.path ?? '');
    expect([served.status, await served.text()]).toEqual([200, 'jpeg-bytes']);
  });

  it('a form without lat and long leaves the ad without a position', async () => {
    expect((await call('/advertise/update', form(await loaded(), { lat: null, long: null }))).status).toBe(200);
    // The route reports a missing position as the text 'null', not as a JSON null.
    expect((await loaded()).location).toMatchObject({ lat: 'null', long: 'null' });
  });

  // Each row spoils one thing in an otherwise valid form, so a refusal can only come from that
  // field.
  it.each<[string, Record<string, string | null>]>([
    ['another user’s ad', { advertise_id: '1000' }],
    ['a city of another province', { province_id: '1' }],
    ['a required answer that is null', { attributes_data: '[{"warranty":{"attribute_id":224,"attribute_value":null}}]' }],
    ['a photo the ad does not hold', { deleted_images: '["http://elsewhere/1.jpg"]' }],
    ['a flag that is not 0 or 1', { is_new: 'true' }],
    ['a latitude without its longitude', { long: null }],
  ])('refuses %s and changes nothing', async (_, change) => {
    const before = await loaded();
    // The new title is valid by itself. If the server wrote anything before finishing its checks,
    // the title would show up in the comparison below.
    const reply = await call('/advertise/update', form(before, { title: 'عنوان تازه', ...change }));
    // The statuses differ by row: another user's ad gives 404, the bad fields give 422.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect((await loaded()).title).toBe(before.title);
  });
});

describe('a posted ad', () => {
  it('is edited from what was posted, and the detail then shows the edit', async () => {
    const place = { cityId: 501, lat: '35.84', long: '50.94' };
    // User 57 has to be the one the token belongs to, or the edit route would answer 404 for this
    // ad.
    const posted = server.classifieds.addPostedAd({
      categoryId: 11,
      userId: 57,
      title: 'پژو ۴۰۵ مدل ۹۵',
      price: '300000000',
      description: 'بدون رنگ',
      city: 'کرج',
      photos: [],
      urgent: false,
      values: { mileage: 120000 },
      posted: { ...place, showExactLocation: false, callIsActive: true, chatIsActive: false, isNew: false, images: [], attributes: [{ label: 'کارکرد', value: '120000' }] },
    });
    const ad = (await call('/advertise/edit', { advertise_id: posted.id })).body.data?.data as Ad;
    expect([ad.location.lat, ad.location.city.id, ad.chat_is_active]).toEqual(['35.84', 501, false]);
    // Only the mileage was answered when posting, so the category's other two inputs come back
    // without a default_value.
    expect(ad.attributes.map((record) => record.default_value)).toEqual(['120000', undefined, undefined]);
    // The default answers of `form` use the phone category's ids, so they are replaced here; in
    // this category the mileage input has id 211.
    const update = form(ad, {
      advertise_id: String(posted.id),
      attributes_data: '[{"mileage":{"attribute_id":211,"attribute_value":"90000"}}]',
      chat_is_active: '1',
    }, ['jpeg']);
    expect((await call('/advertise/update', update)).status).toBe(200);
    const shown = (await call('/advertise/show', { advertise_id: posted.id })).body.data as unknown as Ad & { attributes: { value: string }[] };
    // Read through the detail route, to prove the edit reaches more than the edit form. Latitude
    // 35.8 comes from the defaults of `form`, and the single image is the upload, as the ad began
    // with none.
    expect([shown.chat_is_active, shown.location.lat, shown.images.length, shown.attributes[0]?.value]).toEqual([true, '35.8', 1, '90000']);
  });
});
