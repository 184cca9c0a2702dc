// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { editExampleAdId, editNoPositionAdId } from '@demo-server/classifieds/edit_state';
import { JsonFormatError } from '@/platform/json/json_model';
import { StaleReply } from '@/platform/lists/page_guard';
import { classifiedsApiPath, loggedInAdsDemo } from '@/test/classifieds_demo';
import { Data } from '@/suvo_advertising/models/response/rm_get_advertise_to_edit';
import { AdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/advertise_implement';
import { UserAdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/user_advertise_implement';
import { MissingToken } from '@/suvo_advertising/repository/implementation/auth_headers';
import { EditAdvertiseProvider, UnusableAdvertise } from './edit_advertise_provider';

// The `void` keeps the spy from being handed back to `beforeAll`, which would take a returned
// function for a teardown.
beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

let provider: EditAdvertiseProvider;
// Each test gets its own provider, so the load serial, the deleted addresses and the picks start
// from their initial values. Both repositories share one handler and one storage, so a token
// cleared from that storage is gone for the load and the update alike.
beforeEach(() => {
  const { handler, storage } = adsDemo();
  provider = new EditAdvertiseProvider(new AdvertiseRepositoryImpl(handler, storage), new UserAdvertiseRepositoryImpl(handler, storage));
});

/**
 * The path is built from the name, so `pick('a')` leads to `'blob:a'` in `filePathList`.
 */
const picked = (name: string) => ({ path: `blob:${name}`, file: new Blob([name], { type: 'image/jpeg' }), name });
/**
 * Both lists are set from the same files in the same order, because removals cut the same index
 * out of each. Setting them does not touch the grid; the picked cells appear only through
 * `addLocalImageToList`.
 */
function pick(...names: string[]): void {
  const files = names.map(picked);
  provider.fileList = files;
  provider.filePathList = files.map((file) => file.path);
  provider.addLocalImageToList();
}
/**
 * One short name per cell, in grid order: a server photo gives what follows the last slash of its
 * path, as in `1.jpg`, and a picked file gives its own name.
 */
const grid = () => provider.imagesToEdit.map((cell) => (cell.uploadedImage ? cell.remoteImage?.path?.replace(/.*\//, '') : cell.localImage?.name));

/** The example ad's own reply with its location changed, staged as the next "/advertise/edit" reply. */
async function stageLocation(change: Record<string, unknown>): Promise<void> {
  // Asked with a plain `fetch` instead of the provider, so the load serial and the provider's
  // fields stay as they were.
  const reply = await fetch(`${adsDemo().server.url}${classifiedsApiPath}/advertise/edit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${adsDemo().values.get('suvoAdsToken')}` },
    body: JSON.stringify({ advertise_id: editExampleAdId }),
  }).then((response) => response.json() as Promise<{ data: { data: { location: Record<string, unknown> } } }>);
  Object.assign(reply.data.data.location, change);
  // `Object.assign` has just copied the undefined values too; deleting those keys makes the field
  // truly absent. A null, as in `city: null`, stays in the reply as null.
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete reply.data.data.location[key];
  adsDemo().stage('/advertise/edit', reply);
}

describe('loading an ad to edit', () => {
  it('asks with the token and fills the region, position, switches, texts, records and grid', async () => {
    await provider.getAdvertiseToEdit(editExampleAdId);
    const [sent] = adsDemo().sent('/advertise/edit');
    expect(sent?.headers['authorization']).toMatch(/^Bearer .+/);
    // Comparing the text pins the whole body: one key and the id as a number, not as a quoted
    // string.
    expect(JSON.stringify(sent?.body)).toBe(`{"advertise_id":${editExampleAdId}}`);
    expect([provider.province?.name, provider.city?.name]).toEqual(['البرز', 'کرج']);
    expect(typeof provider.latitude).toBe('number');
    expect(typeof provider.longitude).toBe('number');
    expect([provider.isShowLocationActive, provider.isNew, provider.isChatActive, provider.isCallActive]).toEqual([true, true, true, true]);
    expect([provider.title, provider.price]).toEqual(['گوشی سامسونگ A54 در حد نو', '1500000']);
    expect(provider.description).toContain('جعبه');
    // `?? null` folds an absent answer and a null one together, while the empty text of `color`
    // stays apart as an answer of its own.
    expect(provider.attributes?.map((record) => [record.name, record.default_value ?? null])).toEqual([
      ['brand', 'سامسونگ'],
      ['storage', '128'],
      ['color', ''],
      ['warranty', null],
      ['accessories', null],
    ]);
    // Identity matters here: answers are written into these records, and only a shared array lets
    // them show up in `advertiseToEdit` too.
    expect(provider.attributes).toBe(provider.advertiseToEdit?.data?.attributes);
    expect(grid()).toEqual(['1.jpg', '2.jpg', '3.jpg']);
  });

  it('opens the ad whose lat and long are "null" without a position', async () => {
    // The first load leaves a numeric position behind, so the nulls below prove that the second
    // load overwrites it.
    await provider.getAdvertiseToEdit(editExampleAdId);
    await provider.getAdvertiseToEdit(editNoPositionAdId);
    // The model keeps the text "null" as it came; only the provider's own `latitude` and
    // `longitude` turn it into no position.
    expect(provider.advertiseToEdit?.data?.location?.lat).toBe('null');
    expect([provider.latitude, provider.longitude]).toEqual([null, null]);
  });

  // Each row names the change to the location and the pair expected from it. In the last row
  // 35.7219 parses, but the longitude comes out null, so both are dropped and the result is null.
  it.each<[string, Record<string, unknown>, [number, number] | null]>([
    ['decimal texts', { lat: '35.7219', long: '51.3347' }, [35.7219, 51.3347]],
    ['both absent', { lat: undefined, long: undefined }, null],
    ['both "null"', { lat: 'null', long: 'null' }, null],
    ['a latitude without its longitude', { lat: '35.7219', long: 'null' }, null],
  ])('a position from %s', async (_, location, position) => {
    await stageLocation(location);
    await provider.getAdvertiseToEdit(editExampleAdId);
    // Looking at the latitude is enough to tell the two outcomes apart, since a load sets both
    // numbers or neither.
    expect(provider.latitude === null ? null : [provider.latitude, provider.longitude]).toEqual(position);
  });

  // An empty text is an error, unlike the text "null", which stands for no position. The other
  // rows lack something the edit form cannot be sent without or a switch it has to show.
  it.each<[string, Record<string, unknown>]>([
    ['an empty latitude', { lat: '' }],
    ['a longitude that is no number', { long: 'شرق' }],
    ['no province', { province: undefined }],
    ['no city', { city: null }],
    ['no location switch', { show_exact_location: undefined }],
  ])('fails on %s and loads nothing', async (_, location) => {
    await stageLocation(location);
    await expect(provider.getAdvertiseToEdit(editExampleAdId)).rejects.toBeInstanceOf(UnusableAdvertise);
    // The field was nulled before the request went out and is filled only after the reply has
    // passed every check, so a failure leaves it null.
    expect(provider.advertiseToEdit).toBeNull();
  });

  // The error type tells which stage refused the reply. A value of the wrong JSON type fails while
  // the repository reads the model; a well-formed reply without an ad under `data.data` gets as
  // far as the provider's own check.
  it.each<[string, unknown, unknown]>([
    ['no ad under data.data', { status: true, data: { data: null } }, UnusableAdvertise],
    ['the ad directly under data', { status: true, data: { id: 1, title: 'x' } }, UnusableAdvertise],
    ['a price that is a number', { status: true, data: { data: { price: 1500000 } } }, JsonFormatError],
    ['a coordinate that is a number', { status: true, data: { data: { location: { lat: 35.7 } } } }, JsonFormatError],
  ])('fails on %s', async (_, reply, error) => {
    adsDemo().stage('/advertise/edit', reply);
    await expect(provider.getAdvertiseToEdit(editExampleAdId)).rejects.toBeInstanceOf(error);
    expect(provider.advertiseToEdit).toBeNull();
  });

  it('keeps only the latest load: an earlier reply that answers later is dropped', async () => {
    adsDemo().server.control.addFailure({ path: `${classifiedsApiPath}/advertise/edit`, mode: 'delay', delayMs: 300 });
    // Not awaited, so both loads are under way together. The serial is raised before the first
    // `await`: this call holds 1, the next makes it 2, and the late reply finds 1 against 2 and is
    // dropped.
    const first = provider.getAdvertiseToEdit(editExampleAdId);
    await provider.getAdvertiseToEdit(editNoPositionAdId);
    // The rejection is first handled here. The delay keeps it from happening while the second load
    // is still awaited, when nothing would be there to catch it.
    await expect(first).rejects.toBeInstanceOf(StaleReply);
    expect(provider.advertiseToEdit?.data?.id).toBe(editNoPositionAdId);
    expect(provider.title).toBe('لپ‌تاپ ایسوس گیمینگ');
  });

  it('writes the loaded ad back in its keys’ order, nested records only when present', async () => {
    await provider.getAdvertiseToEdit(editExampleAdId);
    const ad = provider.advertiseToEdit?.data ?? {};
    // `Object.keys` gives insertion order and `toEqual` compares arrays by position, so moving a
    // key in `Data.toJson` fails this.
    expect(Object.keys(Data.toJson(ad))).toEqual([
      'id', 'category', 'link', 'user_id', 'user', 'bookmarked', 'type', 'title', 'price', 'short_description', 'code',
      'slug', 'is_new', 'status', 'location', 'images', 'call_is_active', 'chat_is_active', 'attributes', 'created_at',
    ]);
    expect(Object.keys(Data.toJson({ id: 1 }))).not.toContain('location');
  });
});

describe('the photo grid and the answers', () => {
  // The arrow returns the load's promise, so the hook waits and every test below starts with three
  // server photos in the grid.
  beforeEach(() => provider.getAdvertiseToEdit(editExampleAdId));

  it('deletes a server photo by its address, then picked files by their place after the kept photos', () => {
    provider.removeRemoteImage(0);
    expect(provider.deletedImages).toEqual([expect.stringMatching(/\/phone-photos\/1\.jpg$/)]);
    // `uploadedImages` and the leading grid cells have to shrink together, because one index is
    // used to cut both.
    expect(provider.uploadedImages?.map((image) => image.name)).toEqual([`${editExampleAdId}-2.jpg`, `${editExampleAdId}-3.jpg`]);
    pick('a', 'b', 'c');
    expect(grid()).toEqual(['2.jpg', '3.jpg', 'a', 'b', 'c']);
    // Two server photos are left, so cell 3 is picked file 3 - 2 = 1, which is `b`. The files
    // become `a`, `c`, and the next call on cell 3 takes out `c` in the same way.
    provider.removeRemoteImage(3);
    provider.removeLocalImage(3);
    expect(grid()).toEqual(['2.jpg', '3.jpg', 'a']);
    expect(provider.filePathList).toEqual(['blob:a']);
    // Dropping a picked file through `removeRemoteImage` adds no address; only the server photo
    // from the first step is listed.
    expect(provider.deletedImages).toHaveLength(1);
  });

  it('a second pick replaces the first, behind the kept server photos', () => {
    pick('a', 'b');
    provider.removeRemoteImage(1);
    pick('c');
    expect(grid()).toEqual(['1.jpg', '3.jpg', 'c']);
  });

  it('removing a picked file never touches a server cell', () => {
    pick('a', 'b');
    // Cell 0 is a server photo, so the call returns at once. Without that check the file index
    // would be 0 - 3 = -3, which `splice` clamps to the start of the two files, and `a` would be
    // lost.
    provider.removeLocalImage(0);
    expect(grid()).toEqual(['1.jpg', '2.jpg', '3.jpg', 'a', 'b']);
    expect(provider.fileList.map((file) => file.name)).toEqual(['a', 'b']);
  });

  it('an abandoned edit leaves nothing for the next: all photos again, nothing deleted or picked', async () => {
    provider.removeRemoteImage(0);
    pick('a');
    // Removing a photo was only a local note until an update is sent, so the same ad comes back
    // with all three.
    await provider.getAdvertiseToEdit(editExampleAdId);
    expect(grid()).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect([provider.deletedImages, provider.fileList, provider.filePathList]).toEqual([[], [], []]);
  });

  it('stores an answer, the empty text too, in the ad’s own record', () => {
    const brand = provider.attributes?.[0];
    if (!brand) throw new Error('no record');
    // A copy is passed on purpose: the record is looked up by `id`, so the answer lands in the
    // loaded ad and not in the object handed in.
    provider.updateAttributeInput({ ...brand }, '');
    expect(provider.advertiseToEdit?.data?.attributes?.[0]?.default_value).toBe('');
  });

  it('clearData resets the region, position, picks and switches but keeps the ad, texts and photos', () => {
    pick('a');
    provider.clearData();
    expect([provider.province, provider.city, provider.latitude, provider.longitude]).toEqual([null, null, null, null]);
    expect([provider.isShowLocationActive, provider.isNew, provider.isChatActive, provider.isCallActive]).toEqual([false, false, false, false]);
    expect(provider.fileList).toEqual([]);
    expect([provider.advertiseToEdit?.data?.id, provider.title, provider.uploadedImages?.length]).toEqual([editExampleAdId, 'گوشی سامسونگ A54 در حد نو', 3]);
  });
});

describe('the update form', () => {
  /** Sends the edit; every part the demo received in order: a text as [name, value], a file as [name, file name]. */
  async function formParts(title: string, description: string, price: string): Promise<string[][]> {
    await provider.updateAdvertise(title, description, price);
    // Takes the first update recorded, so a test should send its edit through this helper once.
    const [sent] = adsDemo().sent('/advertise/update');
    expect(sent?.headers['authorization']).toMatch(/^Bearer .+/);
    const parts = sent?.body as { name: string; value?: string; fileName?: string }[];
    return parts.map((part) => [part.name, part.value ?? part.fileName ?? '']);
  }

  it('names the ad first, carries every record with null where it has none, the deleted photo, the position last, then the new photos', async () => {
    await provider.getAdvertiseToEdit(editExampleAdId);
    const warranty = provider.attributes?.find((record) => record.name === 'warranty');
    // `warranty` gets an answer while `accessories` is left without one, so the form shows both a
    // filled record and a null.
    if (warranty) provider.updateAttributeInput(warranty, 'شش ماه');
    provider.removeRemoteImage(0);
    pick('a', 'b');
    const deleted = provider.deletedImages[0] ?? '';
    const parts = await formParts('گوشی سامسونگ A54 کارکرده', 'با جعبه', '1500000');
    expect(parts.map(([name]) => name)).toEqual([
      'advertise_id', 'type', 'title', 'price', 'short_description', 'show_exact_location', 'call_is_active', 'chat_is_active',
      'province_id', 'city_id', 'attributes_data', 'deleted_images', 'is_new', 'lat', 'long', 'images[]', 'images[]',
    ]);
    // The first 13 parts are the single texts up to `is_new`. The repeated `images[]` must stay
    // out, since `Object.fromEntries` would keep only the last of them.
    const byName = Object.fromEntries(parts.slice(0, 13));
    expect(byName).toMatchObject({ advertise_id: String(editExampleAdId), title: 'گوشی سامسونگ A54 کارکرده', show_exact_location: '1', is_new: '1' });
    // Each record is an object of its own, keyed by its name, in the ad's order. An empty answer
    // travels as `""` and a missing one as null.
    expect(byName['attributes_data']).toBe(
      '[{"brand":{"attribute_id":221,"attribute_value":"سامسونگ"}},{"storage":{"attribute_id":222,"attribute_value":"128"}},' +
        '{"color":{"attribute_id":223,"attribute_value":""}},{"warranty":{"attribute_id":224,"attribute_value":"شش ماه"}},' +
        '{"accessories":{"attribute_id":225,"attribute_value":null}}]',
    );
    expect(byName['deleted_images']).toBe(`["${deleted}"]`);
    // The uploaded file names come from the position in the pick, not from the picked names `a`
    // and `b`.
    expect(parts.slice(-2)).toEqual([['images[]', 'image0.jpg'], ['images[]', 'image1.jpg']]);
  });

  it('without a position sends no lat or long; after an abandoned edit nothing is deleted or picked', async () => {
    await provider.getAdvertiseToEdit(editExampleAdId);
    provider.removeRemoteImage(1);
    pick('a');
    await provider.getAdvertiseToEdit(editNoPositionAdId);
    for (const record of provider.attributes ?? []) provider.updateAttributeInput(record, record.type === 'select' ? 'اپل' : '');
    const parts = await formParts('لپ‌تاپ', 'رم ۱۶', '');
    // With `is_new` as the last part, there is neither a position nor a photo behind it. The empty
    // deletion list is still sent, as the text `[]`.
    expect(parts.map(([name]) => name).slice(-3)).toEqual(['attributes_data', 'deleted_images', 'is_new']);
    expect(Object.fromEntries(parts)).toMatchObject({ deleted_images: '[]', price: '' });
  });

  it('a refused update changes nothing, so the same edit can be sent again', async () => {
    await provider.getAdvertiseToEdit(editExampleAdId);
    // `== null` catches both null and an absent answer but leaves the empty text alone.
    for (const record of provider.attributes ?? []) if (record.default_value == null) provider.updateAttributeInput(record, 'ندارد');
    provider.removeRemoteImage(2);
    pick('a');
    adsDemo().stage('/advertise/update', { status: false, message: 'خطا' }, 500);
    // The caller gets the general server message, not the `خطا` carried by the refused reply.
    await expect(provider.updateAdvertise('عنوان', 'توضیح', '10')).rejects.toMatchObject({ message: 'سرور پاسخگو نمیباشد.' });
    // Sending only reads the provider's lists; emptying them is left to `clearData`, which the
    // caller runs after a success. That is why the identical call below can go through.
    expect([provider.deletedImages.length, provider.filePathList, grid()]).toEqual([1, ['blob:a'], ['1.jpg', '2.jpg', 'a']]);
    await expect(provider.updateAdvertise('عنوان', 'توضیح', '10')).resolves.toMatchObject({ status: true, data: true });
  });
});

it('without a stored token neither the load nor the update is sent', async () => {
  // The ad has to be loaded while the token is still there; otherwise the update would stop at
  // `UnusableAdvertise` before any token is looked for.
  await provider.getAdvertiseToEdit(editExampleAdId);
  for (const record of provider.attributes ?? []) provider.updateAttributeInput(record, 'ندارد');
  adsDemo().values.clear();
  // The update must come before the load: a load nulls `advertiseToEdit` before it asks the
  // repository, and the update would then fail for want of an ad instead of a token.
  await expect(provider.updateAdvertise('عنوان', 'توضیح', '')).rejects.toBeInstanceOf(MissingToken);
  await expect(provider.getAdvertiseToEdit(editExampleAdId)).rejects.toBeInstanceOf(MissingToken);
  // The single edit request is the load made with the token.
  expect([adsDemo().sent('/advertise/edit').length, adsDemo().sent('/advertise/update').length]).toEqual([1, 0]);
});
