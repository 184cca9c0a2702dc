/*
 * Drives `AdvertiseListProvider` through the real repository classes against the demo server, so
 * each check covers the request sent as well as the state kept. Tests read the requests back with
 * `sent`, replace a reply with `stage`, and slow one down with `delay` to make two loads overlap.
 * The main concerns are that pages join one list, that overtaken or surplus requests end in
 * `StaleReply`, and that a failed load changes nothing on show.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { StaleReply } from '@/platform/lists/page_guard';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import { AdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/advertise_implement';
import { AppSettingRepositoryImpl } from '@/suvo_advertising/repository/implementation/app_setting_implement';
import { AdvertiseListProvider } from './advertise_list_provider';

// `void` keeps the spy from being returned: Vitest takes a function returned by `beforeAll` for a
// cleanup hook and would call it.
beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

/**
 * Builds a new provider for each call, so no test starts with another's list, banners or
 * listeners.
 */
const feed = () => new AdvertiseListProvider(new AdvertiseRepositoryImpl(adsDemo().handler, adsDemo().storage), new AppSettingRepositoryImpl(adsDemo().handler));
/**
 * Slows down the next list request only, unless `times` says otherwise, which leaves a query sent
 * after it free to arrive first.
 */
const delay = (ms: number, times = 1) =>
  adsDemo().server.control.addFailure({ path: '/classifieds/api/v1/advertise/list', mode: 'delay', delayMs: ms, times });
const ids = (provider: AdvertiseListProvider) => provider.advertiseList?.map((ad) => ad.id);

describe('AdvertiseListProvider', () => {
  it('appends later pages to page 1’s own list with the same filters and sort, and a new page 1 replaces them', async () => {
    const provider = feed();
    await provider.getAdvertisesList({ title: 'آپارتمان' }, 'cheapest');
    const first = provider.advertiseList;
    await provider.addAdvertisesPage(2, { title: 'آپارتمان' }, 'cheapest');
    // `toBe` compares identity: the append must grow the array a screen already holds, not swap in
    // a copy.
    expect(provider.advertiseList).toBe(first);
    expect(adsDemo().sent('/advertise/list').map((request) => request.body)).toEqual([
      { page: 1, per_page: 10, filters: { title: 'آپارتمان' }, sort: 'cheapest' },
      { page: 2, per_page: 10, filters: { title: 'آپارتمان' }, sort: 'cheapest' },
    ]);
    // Two pages of ten cover everything this search finds, so the list is as long as the reply's
    // total. A missing total becomes -1, which no length equals, so it fails the check.
    expect(provider.advertiseList).toHaveLength(provider.advertisesResponse?.data?.meta?.total ?? -1);
    await provider.getAdvertisesList({}, null);
    expect(ids(provider)).toEqual([1000, 1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009]);
  });

  it('an empty later page leaves the list but its meta decides', async () => {
    const provider = feed();
    await provider.getAdvertisesList({}, null);
    // The staged meta says page 5 although page 2 is asked for, which shows that the position
    // comes from the reply and not from the argument.
    adsDemo().stage('/advertise/list', { status: true, data: { data: [], meta: { current_page: 5, last_page: 5 } } });
    await provider.addAdvertisesPage(2, {}, null);
    expect([provider.advertiseList?.length, provider.advertisesResponse?.data?.meta?.current_page]).toEqual([10, 5]);
  });

  it('asks for one later page at a time', async () => {
    const provider = feed();
    await provider.getAdvertisesList({}, null);
    delay(200);
    // Deliberately not awaited: the first request must still be on its way when the second call is
    // made.
    const asked = provider.addAdvertisesPage(2, {}, null);
    await expect(provider.addAdvertisesPage(2, {}, null)).rejects.toBeInstanceOf(StaleReply);
    await asked;
    // The refused call must not reach the server either, so just one request for page 2 is
    // counted; the list then holds 10 + 10 ads.
    expect(adsDemo().sent('/advertise/list').filter((request) => (request.body as { page: number }).page === 2)).toHaveLength(1);
    expect(provider.advertiseList).toHaveLength(20);
  });

  it.each<[string, boolean]>([
    ['an older page 1', false],
    ['a page 2 of the older query', true],
  ])('drops %s that a newer search overtook', async (_, laterPage) => {
    const provider = feed();
    // A later page needs a page 1 to join. It is loaded before the delay is set, so that the delay
    // falls on the older request under test.
    if (laterPage) await provider.getAdvertisesList({}, null);
    const before = adsDemo().sent('/advertise/list').length;
    delay(300);
    // The `catch` is attached at once and turns the rejection into a value. The older call may
    // fail while the newer one is still awaited, and without a handler that would be reported as
    // an unhandled rejection.
    const older = (laterPage ? provider.addAdvertisesPage(2, {}, null) : provider.getAdvertisesList({}, null)).catch((error: unknown) => error);
    // Waits until the server has the older request; otherwise the newer search might arrive first
    // and take the delay itself.
    await vi.waitFor(() => expect(adsDemo().sent('/advertise/list')).toHaveLength(before + 1));
    await provider.getAdvertisesList({ title: 'گوشی' }, null);
    expect(await older).toBeInstanceOf(StaleReply);
    expect(provider.advertiseList?.map((ad) => ad.title)).toEqual(['گوشی سامسونگ A54 در حد نو', 'گوشی شیائومی ردمی نوت ۱۲', 'گوشی نوکیا ساده']);
  });

  it('keeps the banners of the group in order, an empty group as an empty list', async () => {
    const provider = feed();
    await provider.getBannerList();
    expect(provider.bannerList?.map((banner) => banner.data?.link ?? null)).toEqual([
      expect.stringMatching(/ads-campaign$/),
      null,
      'javascript:alert(1)',
    ]);
    // An empty array is truthy, so it passes the provider's check for missing data and replaces
    // the three banners held before.
    adsDemo().stage('/app-settings/group-list', { status: true, data: [] });
    await provider.getBannerList();
    expect(provider.bannerList).toEqual([]);
  });

  it('a failed or pageless reply keeps what was shown and tells nobody', async () => {
    const provider = feed();
    await provider.getAdvertisesList({}, null);
    // Added only after the first load, so the expected count of 0 covers just the two failing
    // calls.
    const told = vi.fn();
    provider.addListener(told);
    // A successful status with meta but no inner list: it must count as a failure, not as an empty
    // page that clears the feed.
    adsDemo().stage('/advertise/list', { status: true, data: { meta: { current_page: 1 } } });
    await expect(provider.getAdvertisesList({}, null)).rejects.toThrow();
    adsDemo().stage('/advertise/list', { message: 'x' }, 500);
    await expect(provider.addAdvertisesPage(2, {}, null)).rejects.toThrow();
    expect([provider.advertiseList?.length, told.mock.calls.length]).toEqual([10, 0]);
  });
});
