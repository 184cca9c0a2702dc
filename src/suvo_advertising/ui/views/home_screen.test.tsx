/*
 * Checks the home feed at two levels. The row layout, the ad card and the region text are tested
 * alone with made-up data, while the search and the loading states run the whole home over real
 * view models and the demo server. Those latter tests read the server's record of requests to know
 * how far the home has come, and delay or fail chosen answers so that the states in between last
 * long enough to be looked at. A delay or failure has to be set before the step that sends its
 * request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { fillBrowserGaps } from '@/test/browser_gaps';
import { classifiedsApiPath, loggedInAdsDemo } from '@/test/classifieds_demo';
import type { Advertise } from '@/suvo_advertising/models/response/rm_get_advertises';
import { AdvertiseRepositoryImpl } from '@/suvo_advertising/repository/implementation/advertise_implement';
import { AppSettingRepositoryImpl } from '@/suvo_advertising/repository/implementation/app_setting_implement';
import { CategoryRepositoryImpl } from '@/suvo_advertising/repository/implementation/category_implement';
import { FilterRepositoryImpl } from '@/suvo_advertising/repository/implementation/filter_implement';
import { AdvertiseListProvider } from '@/suvo_advertising/view_models/advertise_list_provider';
import { CategoryProvider } from '@/suvo_advertising/view_models/category_provider';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { AdItem } from '@/suvo_advertising/ui/components/ad_item';
import { AdFeed, HomeScreen, regionText } from './home_screen';

beforeAll(() => {
  fillBrowserGaps();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

/**
 * The number in the title equals the index, so a row's text tells which ad it holds.
 */
const ads = (count: number): Advertise[] => Array.from({ length: count }, (_, index) => ({ id: index, title: `آگهی ${index}` }));

describe('the feed rows', () => {
  // A banner follows each full ten ads and takes a row of its own. With 25 ads, rows 0 to 9 are
  // ads, 10 is a banner, 11 to 20 are ads, 21 is a banner and 22 to 26 are the last five: 27 rows.
  it.each<[number, number, number[]]>([
    [9, 9, []],
    [10, 11, [10]],
    [25, 27, [10, 21]],
  ])('%i ads give %i rows, banners at rows %j', async (count, rows, bannerRows) => {
    render(
      <AdFeed ads={ads(count)} banners={null} onEndReached={() => undefined} onRefresh={() => undefined} onOpen={() => undefined} />,
    );
    // Long lists mount their rows in batches.
    await waitFor(() => expect(document.querySelectorAll('[data-index]')).toHaveLength(rows));
    const drawn = [...document.querySelectorAll('[data-index]')];
    // The position is read from the row's own `data-index`, not from its place among the rows
    // found.
    const banners = drawn.filter((row) => row.querySelector('[aria-label="بنر تبلیغاتی"]')).map((row) => Number(row.getAttribute('data-index')));
    expect(banners).toEqual(bannerRows);
    // Row 11 shows ad 10, right after the first banner.
    if (count > 10) expect(drawn[11]).toHaveTextContent('آگهی 10');
  });
});

describe('the ad card', () => {
  it.each<[string, Advertise, string[]]>([
    ['an agreed price', { title: 'x', created_at: new Date(Date.now() - 5 * 60_000).toISOString() }, [' توافقی', '5 دقیقه پیش']],
    ['a price of one and a half million', { title: 'x', price: '1500000' }, ['1,500,000', ' تومان ']],
    ['a price that is no number, shown as written', { title: 'x', price: 'حدود ۲ میلیون' }, ['حدود ۲ میلیون', ' تومان ']],
    ['a title of 31 characters, cut to 30', { title: 'a'.repeat(30) + 'b' }, ['a'.repeat(30)]],
  ])('%s', (_, advertise, texts) => {
    render(<AdItem advertise={advertise} />);
    const card = screen.getByRole('article');
    // Compared with the raw `textContent`, because `toHaveTextContent` would collapse the spaces
    // that some expected texts begin or end with.
    for (const text of texts) expect(card.textContent).toContain(text);
    // The only 'b' in the cases is the 31st character of the long title; for the others this holds
    // by itself.
    expect(card.textContent).not.toContain('b');
    if (!advertise.price) expect(card.textContent).not.toContain('تومان');
  });

  it('draws an ad without title, city or a readable time with empty texts, and the failure picture without images', () => {
    // 'yesterday' can't be parsed as a date. The exact match below also shows that no 'Invalid
    // Date' or 'undefined' gets into the card.
    render(<AdItem advertise={{ created_at: 'yesterday' }} />);
    expect(screen.getByRole('article').textContent).toBe(' توافقی');
    expect(screen.getByRole('article').querySelector('img[src*="no_image"]')).not.toBeNull();
  });
});

// None gives the placeholder, one gives its name, and from two on only the count is shown.
it.each<[{ name: string }[], string]>([
  [[], 'شهر'],
  [[{ name: 'تهران' }], 'تهران'],
  [[{ name: 'تهران' }, { name: 'کرج' }], '2 شهر'],
])('the region box reads %j as %s', (cities, text) => {
  expect(regionText(cities)).toBe(text);
});

/**
 * Homes pushed later on the returned navigator share these view models, so they find the feed that
 * an earlier home loaded.
 */
function renderHome() {
  const scope = new Scope([
    changeNotifier(AdvertiseListProvider, () => new AdvertiseListProvider(new AdvertiseRepositoryImpl(adsDemo().handler, adsDemo().storage), new AppSettingRepositoryImpl(adsDemo().handler))),
    changeNotifier(FilterProvider, () => new FilterProvider(new FilterRepositoryImpl(adsDemo().handler, adsDemo().storage))),
    changeNotifier(CategoryProvider, () => new CategoryProvider(new CategoryRepositoryImpl(adsDemo().handler, adsDemo().storage))),
  ]);
  const navigator = new Navigator(pageRoute(() => <HomeScreen />));
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  return navigator;
}

/**
 * Makes the demo server answer late on one path. The request is still recorded on arrival, so a
 * test can wait for it to be sent and look at the page before the answer.
 */
const holdNext = (path: string, delayMs: number) => adsDemo().server.control.addFailure({ path: `${classifiedsApiPath}${path}`, mode: 'delay', delayMs });

describe('the home search', () => {
  it('sends one request for three letters typed within the pause, and the empty text once cleared', async () => {
    renderHome();
    // The banner list is asked for after the first page of ads, so by now the list request without
    // a title is on record.
    await waitFor(() => expect(adsDemo().sent('/app-settings/group-list')).toHaveLength(1));
    // A function, so that each retry of `waitFor` reads the requests anew.
    const titles = () => adsDemo().sent('/advertise/list').map((request) => (request.body as { filters: { title?: string } }).filters.title);
    const field = screen.getByRole('searchbox', { name: 'جستجو' });
    await userEvent.type(field, 'گوش');
    // A request for the first or second letter would stay on record and make this list wrong for
    // good, so a match means one request for the whole word. The longer timeout leaves room for
    // the typing pause.
    await waitFor(() => expect(titles()).toEqual([undefined, 'گوش']), { timeout: 2000 });
    await userEvent.clear(field);
    // The emptied field sends an empty text, unlike the first request, which has no title at all.
    await waitFor(() => expect(titles()).toEqual([undefined, 'گوش', '']), { timeout: 2000 });
  });
});

describe('the home while it loads', () => {
  // An ad on the unfiltered first page that the search word below doesn't match, so its card shows
  // which of the two feeds is drawn.
  const firstAd = 'آپارتمان ۸۵ متری نوساز';

  it('shows nothing until its start has ended, and keeps the earlier cards while a search is on its way', async () => {
    holdNext('/app-settings/group-list', 400);
    renderHome();
    // The first page and the filter options are in; the banners are still held back.
    await waitFor(() => expect(adsDemo().sent('/app-settings/group-list')).toHaveLength(1));
    expect(screen.queryByRole('article')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'آگهی های اخیر' })).toBeNull();
    expect(await screen.findByRole('article', { name: firstAd }, { timeout: 2000 })).toBeVisible();

    holdNext('/advertise/list', 600);
    await userEvent.type(screen.getByRole('searchbox', { name: 'جستجو' }), 'گوش');
    await waitFor(() => expect(adsDemo().sent('/advertise/list')).toHaveLength(2), { timeout: 2000 });
    // 200 ms lies well inside the 600 ms delay: long enough for a loading state to have replaced
    // the cards, too short for the answer.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByRole('article', { name: firstAd })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'آگهی های اخیر' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'مرتب سازی' })).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('article', { name: firstAd })).toBeNull(), { timeout: 2000 });
    // Cards are still there once the old one has gone, so the results replaced the feed and didn't
    // merely empty it.
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
  });

  it('a home opened later shows nothing until its own start has ended, not the feed loaded before', async () => {
    const navigator = renderHome();
    expect(await screen.findByRole('article', { name: firstAd }, { timeout: 2000 })).toBeVisible();
    holdNext('/app-settings/group-list', 400);
    act(() => void navigator.push(pageRoute(() => <HomeScreen />)));
    // The second request marks the new home's start, which is now held for 400 ms while the view
    // model still has the earlier ads.
    await waitFor(() => expect(adsDemo().sent('/app-settings/group-list')).toHaveLength(2));
    expect(screen.queryByRole('article')).toBeNull();
    expect(await screen.findByRole('article', { name: firstAd }, { timeout: 2000 })).toBeVisible();
  });

  it('after a failed first page says nothing about ads', async () => {
    adsDemo().server.control.addFailure({ path: `${classifiedsApiPath}/advertise/list`, mode: 'status', status: 500 });
    renderHome();
    expect(await screen.findByText('سرور پاسخگو نمیباشد.')).toBeVisible();
    // Leaves time for a late redraw. After a failure it isn't known whether there are ads, so the
    // text saying there are none must not appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('متاسفانه در حال حاضر آگهی فعالی وجود ندارد')).toBeNull();
    expect(screen.queryByRole('article')).toBeNull();
  });
});
