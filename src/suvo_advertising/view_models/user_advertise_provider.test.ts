/*
 * Runs the provider of the user's own, removed and bookmarked ads against the demo server, through
 * the real repositories. The first tests fix the requests and the token they carry, the next ones
 * the paging of the own ads, including overlapping and failing loads. The rest follow ads as they
 * are posted, removed and bookmarked, then feed in malformed replies. Tests that need a slow or
 * broken answer arrange it on the server just before the call it should hit, so the order of those
 * lines matters.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ownAdsRoutes } from '@demo-server/classifieds/own_ads_routes';
import { classifiedsKnownPhone, classifiedsNamelessPhone } from '@demo-server/seed/classifieds_users';
import { JsonFormatError } from '@/platform/json/json_model';
import { StaleReply } from '@/platform/lists/page_guard';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import { AdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/advertise_implement';
import { UserAdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/user_advertise_implement';
import { UserFavouriteRepositoryImpl } from '@/suvo_advertising/repository/implementation/user_favourite_implement';
import { UserAdvertiseProvider } from './user_advertise_provider';

beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

const own = () => new UserAdvertiseRepositoryImpl(adsDemo().handler, adsDemo().storage);
const provider = () => new UserAdvertiseProvider(own(), new UserFavouriteRepositoryImpl(adsDemo().handler, adsDemo().storage));
const delayList = (ms: number) =>
  adsDemo().server.control.addFailure({ path: '/classifieds/api/v1/user/advertise/list', mode: 'delay', delayMs: ms });
/**
 * The bodies in the order they were sent, which lets a test prove that a refused page never went
 * out.
 */
const pagesSent = () => adsDemo().sent('/user/advertise/list').map((request) => request.body);

describe('the requests of the three lists', () => {
  // The expected bodies differ on purpose: the removed list sends none at all, while the bookmarks
  // send an empty object.
  it.each<[string, (p: UserAdvertiseProvider) => Promise<unknown>, string, unknown]>([
    ['a page of the own ads', (p) => p.addAdvertisesPage(2), '/user/advertise/list', { page: 2 }],
    ['the removed ads, without a body', (p) => p.getRemovedAdvertises(), '/user/advertise/removed/list', undefined],
    ['the bookmarks, with an empty object', (p) => p.getFavouriteAdvertises(), '/user/favorites', {}],
    ['a removal', (p) => p.removeAdvertise(1001), '/advertise/remove', { advertise_id: 1001 }],
  ])('%s carries the stored token', async (_, call, path, body) => {
    await call(provider());
    const [sent] = adsDemo().sent(path);
    expect(sent?.body).toEqual(body);
    expect(sent?.headers['authorization']).toBe(`Bearer ${adsDemo().values.get('suvoAdsToken')}`);
  });

  // The cases come from the route table itself, so a route added there is tested too. A plain
  // `fetch` is used because the app's handler would take part in the request otherwise.
  it.each(Object.keys(ownAdsRoutes))('the demo refuses %s without a token', async (path) => {
    const reply = await fetch(`${adsDemo().server.url}/classifieds/api/v1${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    expect(reply.status).toBe(401);
  });
});

describe('UserAdvertiseProvider: the own ads', () => {
  it('pages through the 23 seeded ads: page 1, then 2 and 3 appended to the same list', async () => {
    const p = provider();
    await p.getAdvertises();
    // Kept to compare identity later: further pages are added to this same array and do not
    // replace it.
    const first = p.advertiseList;
    expect(p.advertisesResponse?.data?.meta).toMatchObject({ current_page: 1, last_page: 3, total: 23 });
    await p.addAdvertisesPage(2);
    await p.addAdvertisesPage(3);
    expect(p.advertiseList).toBe(first);
    expect(p.advertiseList).toHaveLength(23);
    expect(new Set(p.advertiseList?.map((ad) => ad.user_id))).toEqual(new Set([57]));
    // A missing status is turned into null, so ads without one count as a single third value.
    expect(new Set(p.advertiseList?.map((ad) => ad.status ?? null))).toEqual(new Set(['منتشر شده', 'در انتظار تایید', null]));
    const top = p.advertiseList?.[0];
    expect([top?.title?.length, top?.price, top?.images]).toEqual([26, undefined, undefined]);
    await p.getAdvertises();
    // Loading page 1 again replaces the rows: 10 remain from the 23, rather than 33.
    expect(p.advertiseList).toHaveLength(10);
  });

  it('asks for one later page at a time', async () => {
    const p = provider();
    await p.getAdvertises();
    // Keeps the first request for page 2 open long enough for the second to be asked while it is
    // pending.
    delayList(200);
    const asked = p.addAdvertisesPage(2);
    await expect(p.addAdvertisesPage(2)).rejects.toBeInstanceOf(StaleReply);
    await asked;
    expect(pagesSent()).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it('drops a later page that a newer page 1 (a pull, a deletion) overtook', async () => {
    const p = provider();
    await p.getAdvertises();
    delayList(300);
    // The handler is attached at once and turns the rejection into a value. Otherwise the promise
    // could reject unhandled while the test awaits the newer page 1.
    const older = p.addAdvertisesPage(2).catch((error: unknown) => error);
    // Waits until page 2 has reached the server, so that the delay falls on it and not on the page
    // 1 asked next.
    await vi.waitFor(() => expect(pagesSent()).toHaveLength(2));
    await p.getAdvertises();
    expect(await older).toBeInstanceOf(StaleReply);
    // Had the late page been appended, there would be 20 rows and the current page would read 2.
    expect(p.advertiseList).toHaveLength(10);
    expect(p.advertisesResponse?.data?.meta?.current_page).toBe(1);
  });

  // The first and third cases arrive with status 200 and fail on their content. In the third, one
  // price given as a number instead of a text is enough to fail the whole page.
  it.each<[string, unknown, number | undefined]>([
    ['a reply without its page', { status: true, data: { meta: { current_page: 2, last_page: 3 } } }, 200],
    ['a 500', { message: 'x' }, 500],
    ['a price as a number', { status: true, data: { data: [{ id: 1, price: 1500000 }], meta: { current_page: 2, last_page: 3 } } }, 200],
  ])('a later page failing with %s keeps the rows and the reply, so the end asks again', async (_, body, status) => {
    const p = provider();
    await p.getAdvertises();
    const told = vi.fn();
    p.addListener(told);
    adsDemo().stage('/user/advertise/list', body, status);
    await expect(p.addAdvertisesPage(2)).rejects.toThrow();
    // The current page stays 1 although two of the staged replies say 2, so the next attempt asks
    // for page 2 again and skips nothing.
    expect([p.advertiseList?.length, p.advertisesResponse?.data?.meta?.current_page, told.mock.calls.length]).toEqual([10, 1, 0]);
  });
});

describe('the demo server behind the lists', () => {
  it('moves a removed ad out of the own list and the feed into the removed list, whose detail still opens', async () => {
    const p = provider();
    await p.getRemovedAdvertises();
    // The removed list already has seeded ads, so the test compares with this count instead of a
    // fixed number.
    const removedBefore = p.removedAdvertiseList?.length ?? 0;
    const reply = await p.removeAdvertise(1001);
    expect(reply.status).toBe(true);
    await p.getAdvertises();
    expect(p.advertisesResponse?.data?.meta?.total).toBe(22);
    await p.getRemovedAdvertises();
    expect(p.removedAdvertiseList?.map((ad) => ad.id)).toHaveLength(removedBefore + 1);
    expect(p.removedAdvertiseList?.[0]?.id).toBe(1001);
    const ads = new AdvertiseRepositoryImpl(adsDemo().handler, adsDemo().storage);
    const feed = await ads.getAdvertisesList(1, {}, null);
    expect(feed.data?.data?.map((ad) => ad.id)).not.toContain(1001);
    expect((await ads.getSingleAdvertise(1001)).data?.id).toBe(1001);
  });

  it('puts an ad posted since the seeding first, waiting for approval, and removes it like any other', async () => {
    const state = adsDemo().server.classifieds;
    const template = state.ads.find((ad) => ad.id === 1001);
    if (!template) throw new Error('no seeded ad 1001');
    // The id and age are taken off so that the copy does not pass for the seeded ad; the new id is
    // read from the returned `posted`.
    const { id: _id, minutesAgo: _age, ...rest } = template;
    const posted = state.addPostedAd({ ...rest, title: 'دوچرخه کوهستان' });
    const p = provider();
    await p.getAdvertises();
    expect([p.advertiseList?.[0]?.title, p.advertiseList?.[0]?.status, p.advertisesResponse?.data?.meta?.total]).toEqual(['دوچرخه کوهستان', 'در انتظار تایید', 24]);
    expect((await p.removeAdvertise(posted.id)).status).toBe(true);
    await p.getRemovedAdvertises();
    expect(p.removedAdvertiseList?.[0]?.id).toBe(posted.id);
  });

  it.each<[string, number]>([
    ['another user’s ad', 1000],
    ['an ad removed already', 4200],
  ])('refuses to remove %s', async (_, id) => {
    // Both cases give the same message, so the reply does not tell another user's ad from one
    // already removed.
    await expect(provider().removeAdvertise(id)).rejects.toMatchObject({ message: 'آگهی پیدا نشد' });
  });

  it('gives the nameless user exactly one ad and no bookmarks', async () => {
    // Logs in before the provider is used, so its requests carry this user's token.
    await adsDemo().logIn(classifiedsNamelessPhone);
    const p = provider();
    await p.getAdvertises();
    await p.getFavouriteAdvertises();
    // An empty array, not undefined, shows that the bookmarks were loaded and there were none.
    expect([p.advertiseList?.length, p.advertisesResponse?.data?.meta?.last_page, p.favouriteAdvertiseList]).toEqual([1, 1, []]);
  });

  it('lists the bookmarks the detail toggles, one title 31 characters long', async () => {
    const p = provider();
    await p.getFavouriteAdvertises();
    expect(p.favouriteAdvertiseList?.map((ad) => ad.title?.length)).toContain(31);
    // The toggle goes through a separate repository, so the provider's list does not change until
    // it is loaded again. The new bookmark, 1004, then comes last.
    await new UserFavouriteRepositoryImpl(adsDemo().handler, adsDemo().storage).toggleFavourite(1004, 'advertise');
    await p.getFavouriteAdvertises();
    expect(p.favouriteAdvertiseList?.map((ad) => ad.id)).toEqual([1032, 1006, 1002, 1004]);
  });
});

describe('the replies', () => {
  it('a removal whose data is a text fails the reading', async () => {
    // The status is true, so the rejection comes from the type of `data` alone.
    adsDemo().stage('/advertise/remove', { status: true, data: 'ok' });
    await expect(own().removeAdvertise(1001)).rejects.toBeInstanceOf(JsonFormatError);
  });

  it.each<[string, (p: UserAdvertiseProvider) => Promise<unknown>, string, (p: UserAdvertiseProvider) => unknown]>([
    ['bookmark', (p) => p.getFavouriteAdvertises(), '/user/favorites', (p) => p.favouriteAdvertiseList],
    ['removed', (p) => p.getRemovedAdvertises(), '/user/advertise/removed/list', (p) => p.removedAdvertiseList],
  ])('a %s reply without its list fails and keeps the last list', async (_, load, path, list) => {
    const p = provider();
    await load(p);
    const before = list(p);
    adsDemo().stage(path, { status: true, data: { meta: {} } });
    await expect(load(p)).rejects.toThrow();
    // `toBe` checks for the very same array: the failed load neither emptied nor rebuilt it.
    expect(list(p)).toBe(before);
    // An empty list beforehand would make the check above say little, so the seed must hold at
    // least one ad in each list.
    expect(before).not.toEqual([]);
  });
});
