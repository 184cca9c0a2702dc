// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { apartmentCategoryId } from '@demo-server/seed/classifieds_catalog';
import { carCategoryId } from '@demo-server/seed/classifieds_post_inputs';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import type { PickedImage } from '@/platform/device/photos/types';
import type { Attribute } from '@/suvo_advertising/models/response/rm_get_category_attributes';
import { AttributeValue } from '@/suvo_advertising/models/sm_attribute_value';
import { SubmitAdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/submit_advertise_implement';
import { ErrorHolder } from '@/suvo_advertising/utils/error_holder';
import { IncompleteReply } from './advertise_list_provider';
import { SubmitAdvertiseProvider } from './submit_advertise_provider';

// `void` drops the spy from the hook's return value. The spy is itself a function, and Vitest
// calls a function returned by `beforeAll` as its teardown.
beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

/**
 * Each call builds a new provider over the real repository implementation, so no test inherits
 * another's answers, and what a test checks has gone through the demo server's handler.
 */
const provider = () => new SubmitAdvertiseProvider(new SubmitAdvertiseRepositoryImpl(adsDemo().handler, adsDemo().storage));
const inputsPath = '/get-category-inputs';
const labels = (model: SubmitAdvertiseProvider) => model.attributes?.map((attribute) => attribute.label);

/**
 * Counting starts at the call, so loads awaited before it are left out. The result is a function
 * because a plain number would be fixed at 0 when returned.
 */
function counted(model: SubmitAdvertiseProvider): () => number {
  let count = 0;
  model.addListener(() => count++);
  return () => count;
}

describe('loading a category’s inputs', () => {
  it('asks without a token even when one is stored, keeps the list and notifies once', async () => {
    const model = provider();
    const notified = counted(model);
    await model.getCategoryAttributes(apartmentCategoryId);
    const [request] = adsDemo().sent(inputsPath);
    expect(request?.body).toEqual({ category_id: apartmentCategoryId });
    // The demo user is logged in, so a missing header here shows that this request leaves the
    // token out, not that there was none to send.
    expect(request?.headers['authorization']).toBeUndefined();
    expect(labels(model)).toEqual(['متراژ', 'تعداد اتاق', 'سال ساخت', 'پارکینگ', 'نشانی کامل ملک برای بازدید خریداران']);
    expect(model.attributes?.[1]?.items?.map((item) => item.item_value)).toEqual(['۱', '۲', '۳', '۴']);
    expect(notified()).toBe(1);
  });

  // The two failures arise in different places. The 500 rejects inside the repository call, while
  // the reply without a list resolves there and is refused by the provider, which finds no `data`.
  // The constructor type accepts an error class whatever its parameters are.
  it.each<[string, () => void, abstract new (...args: never[]) => unknown]>([
    ['a 500', () => adsDemo().stage(inputsPath, { status: false, message: 'خطا' }, 500), ErrorHolder],
    ['a reply without a list', () => adsDemo().stage(inputsPath, { status: true, message: '' }), IncompleteReply],
  ])('a failed reload of the same category (%s) keeps its rows and notifies nobody', async (_, fail, failure) => {
    const model = provider();
    await model.getCategoryAttributes(apartmentCategoryId);
    // Attached after the first load, whose own notification would otherwise make the count 1.
    const notified = counted(model);
    fail();
    await expect(model.getCategoryAttributes(apartmentCategoryId)).rejects.toBeInstanceOf(failure);
    expect(labels(model)).toHaveLength(5);
    expect(notified()).toBe(0);
  });

  it('drops the held rows before loading another category, so a failed load leaves none', async () => {
    const model = provider();
    await model.getCategoryAttributes(apartmentCategoryId);
    // The staged reply answers one request: the load right after it fails, and the repeated load
    // further down gets the seeded inputs.
    adsDemo().stage(inputsPath, { status: false }, 500);
    await expect(model.getCategoryAttributes(carCategoryId)).rejects.toBeInstanceOf(ErrorHolder);
    // The held rows belonged to the apartment category, so the provider emptied them before
    // sending. The rejection came before any new rows were stored.
    expect(model.attributes).toBeUndefined();
    await model.getCategoryAttributes(carCategoryId);
    expect(labels(model)).toEqual(['کارکرد', 'رنگ', 'نوع سوخت']);
  });

  it('keeps the rows of the category asked last when an earlier load answers after it', async () => {
    const model = provider();
    adsDemo().server.control.addFailure({ path: `/classifieds/api/v1${inputsPath}`, mode: 'delay', delayMs: 150 });
    // Not awaited. The method runs up to its first await at once, so the requested category is
    // first the apartment and then, through the next call, the car, before either reply is in.
    const slow = model.getCategoryAttributes(apartmentCategoryId);
    await model.getCategoryAttributes(carCategoryId);
    // Without this wait the check could run before the late reply arrived. That reply still
    // resolves for its caller, but its category is no longer the requested one, so its rows are
    // not stored.
    await slow;
    expect(labels(model)).toEqual(['کارکرد', 'رنگ', 'نوع سوخت']);
  });
});

/**
 * These ids must match the seeded inputs: answers are filtered by attribute id against the loaded
 * rows, so 201 and 202 have to be among the apartment's and 211 among the car's.
 */
const area: Attribute = { id: 201, name: 'area', type: 'number', label: 'متراژ' };
const rooms: Attribute = { id: 202, name: 'rooms', type: 'select', label: 'تعداد اتاق' };
const mileage: Attribute = { id: 211, name: 'mileage', type: 'number', label: 'کارکرد' };

describe('answers', () => {
  // Each row gives the steps as attribute and text, then the answers left as id and text. In the
  // second row area is answered again after rooms yet stays first, since the held object is
  // changed in place. The trailing space in its text shows that nothing is trimmed.
  it.each<[string, [Attribute, string][], [number, string][]]>([
    ['a first answer is appended', [[area, '85']], [[201, '85']]],
    ['a second answer replaces the first in its place', [[area, '85'], [rooms, '۲'], [area, '۹۰ ']], [[201, '۹۰ '], [202, '۲']]],
    ['an empty text removes the answer', [[area, '85'], [rooms, '۲'], [area, '']], [[202, '۲']]],
    ['an empty text for an unanswered attribute stores nothing', [[area, '']], []],
  ])('%s', async (_, steps, expected) => {
    const model = provider();
    const notified = counted(model);
    for (const [attribute, text] of steps) await model.updateAttributeInput(attribute, text);
    expect(model.attributeValues.map((value) => [value.attributeId, value.attributeValue])).toEqual(expected);
    // Every step notifies, even one that changes nothing: the last row stores no answer and still
    // counts 1.
    expect(notified()).toBe(steps.length);
    expect(model.getAttributeValue(area)).toBe(expected.find(([id]) => id === 201)?.[1]);
  });

  it('sends only the answers to the loaded category’s inputs, and keeps the others for going back', async () => {
    const model = provider();
    await model.getCategoryAttributes(apartmentCategoryId);
    await model.updateAttributeInput(area, '85');
    await model.getCategoryAttributes(carCategoryId);
    await model.updateAttributeInput(mileage, '12000');
    // Both answers are held at this point, 201 and 211. The loaded rows are the car's, so 201 is
    // filtered out of what would be posted but not deleted.
    expect(model.postedAttributeValues.map((value) => value.attributeName)).toEqual(['mileage']);
    await model.getCategoryAttributes(apartmentCategoryId);
    expect(model.getAttributeValue(area)).toBe('85');
    expect(model.postedAttributeValues.map((value) => value.attributeName)).toEqual(['area']);
  });

  it('writes an answer as attributeId, attributeName, attributeValue', () => {
    // Comparing the text also fixes the order of the keys. They differ from the `attribute_id` and
    // `attribute_value` keys that the provider builds for the posted form.
    expect(JSON.stringify(new AttributeValue(202, 'rooms', '۲').toJson())).toBe('{"attributeId":202,"attributeName":"rooms","attributeValue":"۲"}');
  });
});

const picked = (name: string): PickedImage => ({ path: `blob:${name}`, file: new Blob([name]), name });

describe('images, position and clearing', () => {
  it('removing image 0 of two leaves the second as entry 0 of both lists', async () => {
    const model = provider();
    // The two lists run in parallel by index, so a removal has to take the same position from
    // both.
    model.fileList = [picked('a'), picked('b')];
    model.filePathList = ['blob:a', 'blob:b'];
    await model.removeImage(0);
    expect([model.fileList.map((file) => file.name), model.filePathList]).toEqual([['b'], ['blob:b']]);
  });

  it('clearData forgets the answers but keeps the category and its inputs, flagged before the first notification', async () => {
    const model = provider();
    model.category = { id: apartmentCategoryId, name: 'آپارتمان' };
    await model.getCategoryAttributes(apartmentCategoryId);
    await model.updateAttributeInput(area, '85');
    await model.updateMapPosition(35.7219, 51.0);
    model.province = { id: 8, name: 'تهران' };
    model.city = { id: 801, name: 'تهران' };
    model.fileList = [picked('a')];
    model.filePathList = ['blob:a'];
    model.isCallActive = model.isChatActive = model.isShowLocationActive = model.isNew = true;
    const seen: boolean[] = [];
    // Attached after the setup, so the first entry comes from `clearData` itself. Were the flag
    // set after a step that notifies, that entry would be false, and a listener emptying its
    // fields on the flag would miss it.
    model.addListener(() => seen.push(model.isDataCleared));
    model.clearData();
    expect(seen[0]).toBe(true);
    expect(model.getAttributeValue(area)).toBeUndefined();
    expect([model.province, model.city, model.latitude, model.longitude]).toEqual([undefined, undefined, undefined, undefined]);
    // Clearing leaves the switches at false, whereas a new provider starts with them undefined.
    expect([model.isCallActive, model.isChatActive, model.isShowLocationActive, model.isNew]).toEqual([false, false, false, false]);
    expect([model.fileList, model.filePathList]).toEqual([[], []]);
    expect([model.category?.name, labels(model)?.length]).toEqual(['آپارتمان', 5]);
  });
});

const address: Attribute = { id: 205, name: 'visit_address', type: 'text', label: 'نشانی کامل ملک برای بازدید خریداران' };

/** A posting of an apartment with every required answer, a car answer held from before and two photos. */
async function readyToPost(): Promise<SubmitAdvertiseProvider> {
  const model = provider();
  // Answered before the apartment is loaded, so four answers are held in the end but three belong
  // to the posted category.
  await model.updateAttributeInput(mileage, '12000');
  model.category = { id: apartmentCategoryId, name: 'آپارتمان' };
  // The inputs must be loaded before posting: with no rows held, `postedAttributeValues` is empty
  // and the ad would go out without its answers.
  await model.getCategoryAttributes(apartmentCategoryId);
  await model.updateAttributeInput(area, '85');
  await model.updateAttributeInput(rooms, '۲');
  await model.updateAttributeInput(address, 'تهران، خیابان ولیعصر');
  model.province = { id: 8, name: 'تهران' };
  model.city = { id: 801, name: 'تهران' };
  // The paths here must equal those in `filePathList`, because the form names photos by path and
  // reads their bytes from these files. `photoOf` is declared further down, which works because
  // this function runs after the module has loaded.
  model.fileList = [photoOf('blob:a', 300), photoOf('blob:b', 500)];
  model.filePathList = ['blob:a', 'blob:b'];
  model.isChatActive = true;
  return model;
}

/** A photo of `size` bytes that starts as a JPEG does. */
const photoOf = (path: string, size: number): PickedImage => {
  const bytes = new Uint8Array(size).fill(7);
  // `set` throws a RangeError when the array is shorter than two bytes, so `size` must be at least
  // 2. The name ends in png although the bytes start as a JPEG.
  bytes.set([0xff, 0xd8]);
  return { path, file: new Blob([bytes]), name: 'x.png' };
};

describe('posting the ad', () => {
  it('sends the form with only this category’s answers; the server serves the ad first with its photos', async () => {
    const model = await readyToPost();
    const reply = await model.submitAdvertise('آپارتمان ۸۵ متری', 'دو خواب', '4200000000');
    const [request] = adsDemo().sent('/advertise/store');
    const names = (request?.body as { name: string }[]).map((part) => part.name);
    // No latitude or longitude part appears because `readyToPost` sets no position, and the
    // provider then leaves both out. The `images[]` part is repeated once for each photo.
    expect(names).toEqual([
      ...['category_id', 'type', 'title', 'price', 'short_description', 'show_exact_location', 'call_is_active', 'chat_is_active'],
      ...['province_id', 'city_id', 'attributes_data', 'is_new', 'images[]', 'images[]'],
    ]);
    // The answers travel as one JSON text, in the order they were given, each under its
    // attribute's name. The mileage answer is still held but must not show up here.
    expect(request?.body).toContainEqual({
      name: 'attributes_data',
      value: JSON.stringify([
        { area: { attribute_id: 201, attribute_value: '85' } },
        { rooms: { attribute_id: 202, attribute_value: '۲' } },
        { visit_address: { attribute_id: 205, attribute_value: 'تهران، خیابان ولیعصر' } },
      ]),
    });
    const [first] = adsDemo().server.classifieds.ads;
    expect([first?.id, first?.title, first?.posted?.chatIsActive]).toEqual([reply?.data?.advertise_id, 'آپارتمان ۸۵ متری', true]);
    // Fetching the photos back shows that their bytes reached the server. The different sizes, 300
    // and 500, also prove that the order was kept.
    const sizes = await Promise.all((first?.posted?.images ?? []).map(async (image) => (await (await fetch(image.path)).arrayBuffer()).byteLength));
    expect(sizes).toEqual([300, 500]);
  });

  // The three cases stop at different stages. The category is checked before anything is built;
  // dropping the first file leaves `blob:a` in the path list with no file behind it; the provider
  // never looks at the token, so that failure comes from the repository.
  it.each<[string, (model: SubmitAdvertiseProvider) => Promise<void> | void, string]>([
    ['no category', (model) => void (model.category = undefined), 'IncompleteAdvertise'],
    ['a photo no longer at hand', (model) => void (model.fileList = model.fileList.slice(1)), 'UnreadablePhoto'],
    ['no token stored', () => void adsDemo().values.clear(), 'MissingToken'],
  ])('with %s nothing is sent and nothing is shown', async (_, spoil, failure) => {
    const model = await readyToPost();
    await spoil(model);
    await expect(model.submitAdvertise('عنوان', 'توضیح', '')).rejects.toMatchObject({ name: failure });
    expect(adsDemo().sent('/advertise/store')).toEqual([]);
    // The mileage answer and the three apartment answers are all still there, so the user can try
    // again without filling in the steps anew.
    expect(model.attributeValues).toHaveLength(4);
  });

  it('passes a server failure on as its error record', async () => {
    const model = await readyToPost();
    adsDemo().stage('/advertise/store', { status: false, message: 'خطا' }, 500);
    // The expected message is not the staged one: for a 500 the caller gets a fixed text in place
    // of the server's own.
    await expect(model.submitAdvertise('عنوان', 'توضیح', '')).rejects.toMatchObject({ message: 'سرور پاسخگو نمیباشد.' });
  });
});
