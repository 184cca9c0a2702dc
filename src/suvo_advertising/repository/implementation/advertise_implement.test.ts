/*
 * Runs the ad, category and filter repositories against a demo server with a logged-in session.
 * The first group pins what the feed call sends, which odd replies it keeps and which it rejects,
 * and that nothing leaves without a token. The second checks how the demo server itself filters,
 * sorts and looks up ads, and the last covers the category tree and filter options. Tests use the
 * seeded data unless they stage a reply for a path, and they read the recorded requests back with
 * sent().
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { JsonFormatError } from '@/platform/json/json_model';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import { RMGetAdvertises } from '@/suvo_advertising/models/response/rm_get_advertises';
import { AdvertiseRepositoryImpl } from './advertise_implement';
import { CategoryRepositoryImpl } from './category_implement';
import { FilterRepositoryImpl } from './filter_implement';
import { MissingToken } from './auth_headers';

// The void matters: vitest treats a function returned from beforeAll as a teardown to call, and a
// spy is a function.
beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
/**
 * The fixture registers its own hooks through the three functions passed in. adsDemo is a getter,
 * so call it inside a running test and not while the file loads.
 */
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

/**
 * Built anew on each call, so every use picks up the handler and storage the fixture holds at that
 * moment.
 */
const ads = () => new AdvertiseRepositoryImpl(adsDemo().handler, adsDemo().storage);
/**
 * Wraps raw ads in the server's envelope, where the outer data holds an inner data list beside
 * meta.
 */
const page = (data: unknown[]) => ({ status: true, data: { data, meta: { current_page: 1, last_page: 1 } } });

describe('AdvertiseRepository.getAdvertisesList', () => {
  it.each<[string, string | null, Record<string, unknown>]>([
    ['no sort', null, { page: 1, per_page: 10, filters: {} }],
    ['a sort', 'cheapest', { page: 1, per_page: 10, filters: {}, sort: 'cheapest' }],
  ])('with %s sends the key only when chosen', async (_, sort, body) => {
    await ads().getAdvertisesList(1, {}, sort);
    // Comparing the whole list also proves that exactly one request went out. A sort of null left
    // in the body would fail the first row.
    expect(adsDemo().sent('/advertise/list').map((request) => request.body)).toEqual([body]);
    expect(adsDemo().sent('/advertise/list')[0]?.headers['authorization']).toMatch(/^Bearer /);
  });

  // With 45 ads at ten a page, four pages are full and the fifth holds five, hence last_page 5.
  it('reads the seeded first page: ten ads of 45, an agreed price absent, coordinates as texts', async () => {
    const reply = await ads().getAdvertisesList(1, {}, null);
    expect(reply.data?.meta).toMatchObject({ current_page: 1, last_page: 5, total: 45 });
    const first = reply.data?.data ?? [];
    expect(first).toHaveLength(10);
    expect([first[0]?.title, first[0]?.price]).toEqual(['آپارتمان ۸۵ متری نوساز', undefined]);
    expect(first[1]?.price).toBe('1500000');
    // These are the four-letter text 'null', not a null value, so code that uses coordinates has
    // to expect that text.
    expect(first[2]?.location).toMatchObject({ lat: 'null', long: 'null' });
  });

  // A missing images key stays undefined while an empty list stays empty. The third row sends no
  // images, so undefined is expected there too, and its real check is the lat line below.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no images key', {}, undefined],
    ['an empty images list', { images: [] }, []],
    ['lat "null"', { location: { lat: 'null' } }, undefined],
  ])('keeps what came: %s', async (_, ad, images) => {
    adsDemo().stage('/advertise/list', page([{ id: 1, ...ad }]));
    const read = (await ads().getAdvertisesList(1, {}, null)).data?.data?.[0];
    expect(read?.images).toEqual(images);
    if ('location' in ad) expect(read?.location?.lat).toBe('null');
  });

  // One wrongly typed field rejects the whole page; the bad ad is not skipped.
  it.each<[string, Record<string, unknown>]>([
    ['a price as a number', { price: 1500000 }],
    ['a coordinate as a number', { location: { lat: 35.7 } }],
    ['an image that is no object', { images: ['x.png'] }],
  ])('fails the reply with %s', async (_, ad) => {
    adsDemo().stage('/advertise/list', page([{ id: 1, ...ad }]));
    await expect(ads().getAdvertisesList(1, {}, null)).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('sends nothing without a stored token', async () => {
    // Emptying the store removes the token, so authHeaders throws before the request handler is
    // reached.
    adsDemo().values.clear();
    await expect(ads().getAdvertisesList(1, {}, null)).rejects.toBeInstanceOf(MissingToken);
    expect(adsDemo().sent('/advertise/list')).toEqual([]);
  });

  // The model is not symmetric: ads read by fromJson are dropped by toJson, so a written page
  // cannot restore its list.
  it('writes a page back as links and meta alone', () => {
    const reply = RMGetAdvertises.fromJson({ data: { data: [{ id: 1 }], meta: { current_page: 1 }, links: { next: 'x' } } });
    expect(Object.keys(RMGetAdvertises.toJson(reply)['data'] as object)).toEqual(['links', 'meta']);
  });
});

describe('the feed routes of the demo server', () => {
  // Reduces a feed page to its titles. An ad without a title becomes an empty text, which keeps
  // the positions aligned with the reply.
  const titles = async (filters: Record<string, unknown>, sort: string | null = null, pageNumber = 1) =>
    ((await ads().getAdvertisesList(pageNumber, filters, sort)).data?.data ?? []).map((ad) => ad.title ?? '');

  // Each row carries its own check because the expectations differ in kind. The price row expects
  // nothing, as no ad on the seeded feed reaches 40000000000.
  it.each<[string, Record<string, unknown>, string | null, (found: string[]) => void]>([
    ['a title substring', { title: 'آپارتمان' }, null, (found) => expect(found.every((title) => title.includes('آپارتمان'))).toBe(true)],
    ['a top category takes its sub-categories', { category_id: 1, advertise_type_id: 1 }, null, (found) => expect(found).toContain('آپارتمان ۸۵ متری نوساز')],
    ['the cheapest first', { category_id: 21 }, 'cheapest', (found) => expect(found[0]).toBe('گوشی نوکیا ساده')],
    ['a price range with only its lower bound', { price: { min: '40000000000', max: null } }, null, (found) => expect(found).toEqual([])],
  ])('%s', async (_, filters, sort, check) => {
    check(await titles(filters, sort));
  });

  it('answers one ad by id', async () => {
    expect((await ads().getSingleAdvertise(1001)).data?.title).toBe('گوشی سامسونگ A54 در حد نو');
    expect(adsDemo().sent('/advertise/show')[0]?.body).toEqual({ advertise_id: 1001 });
  });
});

describe('CategoryRepository and FilterRepository', () => {
  // An empty children list and an absent one are kept apart: the fourth top category has [], the
  // fifth has neither children nor image.
  it('loads the tree with its leaves, one without a picture', async () => {
    const reply = await new CategoryRepositoryImpl(adsDemo().handler, adsDemo().storage).getCategoriesList();
    expect(adsDemo().sent('/categories/list')[0]?.body).toEqual({ build_tree: 1 });
    const top = reply?.data?.categories ?? [];
    expect(top.map((category) => category.name)).toEqual(['املاک', 'وسایل نقلیه', 'کالای دیجیتال', 'استخدام و کاریابی', 'خدمات']);
    expect(top[0]?.children?.[0]?.children?.[0]?.name).toBe('آپارتمان');
    expect(top[3]?.children).toEqual([]);
    expect([top[4]?.image, top[4]?.children]).toEqual([undefined, undefined]);
  });

  // Without a category the body is an empty object and no attributes come back. The fixed filters
  // and the sorts are the same in both rows.
  it.each<[string, number | undefined, Record<string, unknown>, string[]]>([
    ['every category', undefined, {}, []],
    ['the apartment', 3, { category_id: 3 }, ['متراژ', 'تعداد اتاق', 'آسانسور', 'سال ساخت', 'نام مجتمع یا برج مسکونی درصورت وجود']],
  ])('asks the filter options of %s', async (_, categoryId, body, labels) => {
    const reply = await new FilterRepositoryImpl(adsDemo().handler, adsDemo().storage).getCategoryAttributes({ categoryId });
    expect(adsDemo().sent('/advertise/filter-options')[0]?.body).toEqual(body);
    expect(reply?.data?.filters?.fix?.map((fix) => fix.label)).toEqual(['فوری', 'قیمت']);
    expect(reply?.data?.sort?.map((sort) => sort.label)).toEqual(['جدیدترین', 'ارزان ترین', 'گران ترین']);
    expect(reply?.data?.filters?.attributes?.map((attribute) => attribute.label)).toEqual(labels);
  });
});
