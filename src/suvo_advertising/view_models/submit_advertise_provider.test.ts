import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '../../../demo-server/seed/classifieds_users';
import { apartmentCategoryId } from '../../../demo-server/seed/classifieds_catalog';
import { carCategoryId } from '../../../demo-server/seed/classifieds_post_inputs';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import type { PickedImage } from '@/platform/device/photos/types';
import type { Attribute } from '../models/response/rm_get_category_attributes';
import { AttributeValue } from '../models/sm_attribute_value';
import { SubmitAdvertiseRepositoryImpl } from '../repository/implementation/submit_advertise_implement';
import { ErrorHolder } from '../utils/error_holder';
import { IncompleteReply } from './advertise_list_provider';
import { SubmitAdvertiseProvider } from './submit_advertise_provider';

beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

const provider = () => new SubmitAdvertiseProvider(new SubmitAdvertiseRepositoryImpl(adsDemo().handler, adsDemo().storage));
const inputsPath = '/get-category-inputs';
const labels = (model: SubmitAdvertiseProvider) => model.attributes?.map((attribute) => attribute.label);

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
    expect(request?.headers['authorization']).toBeUndefined();
    expect(labels(model)).toEqual(['متراژ', 'تعداد اتاق', 'سال ساخت', 'پارکینگ', 'نشانی کامل ملک برای بازدید خریداران']);
    expect(model.attributes?.[1]?.items?.map((item) => item.item_value)).toEqual(['۱', '۲', '۳', '۴']);
    expect(notified()).toBe(1);
  });

  it.each<[string, () => void, abstract new (...args: never[]) => unknown]>([
    ['a 500', () => adsDemo().stage(inputsPath, { status: false, message: 'خطا' }, 500), ErrorHolder],
    ['a reply without a list', () => adsDemo().stage(inputsPath, { status: true, message: '' }), IncompleteReply],
  ])('a failed reload of the same category (%s) keeps its rows and notifies nobody', async (_, fail, failure) => {
    const model = provider();
    await model.getCategoryAttributes(apartmentCategoryId);
    const notified = counted(model);
    fail();
    await expect(model.getCategoryAttributes(apartmentCategoryId)).rejects.toBeInstanceOf(failure);
    expect(labels(model)).toHaveLength(5);
    expect(notified()).toBe(0);
  });

  it('drops the held rows before loading another category, so a failed load leaves none', async () => {
    const model = provider();
    await model.getCategoryAttributes(apartmentCategoryId);
    adsDemo().stage(inputsPath, { status: false }, 500);
    await expect(model.getCategoryAttributes(carCategoryId)).rejects.toBeInstanceOf(ErrorHolder);
    expect(model.attributes).toBeUndefined();
    await model.getCategoryAttributes(carCategoryId);
    expect(labels(model)).toEqual(['کارکرد', 'رنگ', 'نوع سوخت']);
  });

  it('keeps the rows of the category asked last when an earlier load answers after it', async () => {
    const model = provider();
    adsDemo().server.control.addFailure({ path: `/classifieds/api/v1${inputsPath}`, mode: 'delay', delayMs: 150 });
    const slow = model.getCategoryAttributes(apartmentCategoryId);
    await model.getCategoryAttributes(carCategoryId);
    await slow;
    expect(labels(model)).toEqual(['کارکرد', 'رنگ', 'نوع سوخت']);
  });
});

const area: Attribute = { id: 201, name: 'area', type: 'number', label: 'متراژ' };
const rooms: Attribute = { id: 202, name: 'rooms', type: 'select', label: 'تعداد اتاق' };
const mileage: Attribute = { id: 211, name: 'mileage', type: 'number', label: 'کارکرد' };

describe('answers', () => {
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
    expect(notified()).toBe(steps.length);
    expect(model.getAttributeValue(area)).toBe(expected.find(([id]) => id === 201)?.[1]);
  });

  it('sends only the answers to the loaded category’s inputs, and keeps the others for going back', async () => {
    const model = provider();
    await model.getCategoryAttributes(apartmentCategoryId);
    await model.updateAttributeInput(area, '85');
    await model.getCategoryAttributes(carCategoryId);
    await model.updateAttributeInput(mileage, '12000');
    expect(model.postedAttributeValues.map((value) => value.attributeName)).toEqual(['mileage']);
    await model.getCategoryAttributes(apartmentCategoryId);
    expect(model.getAttributeValue(area)).toBe('85');
    expect(model.postedAttributeValues.map((value) => value.attributeName)).toEqual(['area']);
  });

  it('writes an answer as attributeId, attributeName, attributeValue', () => {
    expect(JSON.stringify(new AttributeValue(202, 'rooms', '۲').toJson())).toBe('{"attributeId":202,"attributeName":"rooms","attributeValue":"۲"}');
  });
});

const picked = (name: string): PickedImage => ({ path: `blob:${name}`, file: new Blob([name]), name });

describe('images, position and clearing', () => {
  it('removing image 0 of two leaves the second as entry 0 of both lists', async () => {
    const model = provider();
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
    model.addListener(() => seen.push(model.isDataCleared));
    model.clearData();
    expect(seen[0]).toBe(true);
    expect(model.getAttributeValue(area)).toBeUndefined();
    expect([model.province, model.city, model.latitude, model.longitude]).toEqual([undefined, undefined, undefined, undefined]);
    expect([model.isCallActive, model.isChatActive, model.isShowLocationActive, model.isNew]).toEqual([false, false, false, false]);
    expect([model.fileList, model.filePathList]).toEqual([[], []]);
    expect([model.category?.name, labels(model)?.length]).toEqual(['آپارتمان', 5]);
  });
});
