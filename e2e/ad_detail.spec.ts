/*
 * Opens single ads from the classifieds feed and checks what the detail page shows, requests and
 * hands to the browser. openAd signs in and goes through openCard, which ends once the ad's main
 * heading is visible, so the tests start on an open page. Anything that replaces browser functions
 * or replies is installed before that. Links are collected by watchLinks and compared at the end
 * as one list, so the order of taps counts.
 */
import type { Locator, Page } from '@playwright/test';
import { adsPhones, classifiedsApi, logInToAds, watchLinks } from './classifieds_support';
import { scrollUntilShown } from './orders_support';
import { demo, expect, keepScreenshot, settle, test } from './support';

/**
 * Gives the bodies of all requests to one path; a request without a body appears as undefined, so
 * the length is still the number of requests.
 */
const bodiesOf = async (path: string) => (await demo.requests(`${classifiedsApi}${path}`)).map((request) => request.body);

/** Signs user 57 in and opens the card of `title` from the feed. */
async function openAd(page: Page, title: string): Promise<void> {
  await logInToAds(page, adsPhones.known);
  const tab = page.getByRole('tabpanel', { name: 'آگهی ها' });
  await expect(tab.getByRole('heading', { name: 'آگهی های اخیر' })).toBeVisible();
  await openCard(page, tab, title);
}

async function openCard(page: Page, tab: Locator, title: string): Promise<void> {
  // The card is found by its title within the tab, so the title has to be unique there: a click on
  // a locator that matches two cards fails.
  const card = tab.getByRole('article', { name: title });
  await scrollUntilShown(tab, card);
  await card.click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

const contactBar = (page: Page) => page.getByRole('toolbar', { name: 'تماس با آگهی دهنده' });

test('an ad of another user: photos with dots, texts, attributes, map, bookmark, chat, call and share', async ({ page }) => {
  const opened = await watchLinks(page);
  // The script runs in each new document before the page's own code, so it has to be added before
  // openAd loads the app. It replaces the share function with one that records its data and
  // reports success.
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    navigator.share = (data) => {
      (window as unknown as { shared: unknown[] }).shared.push(data);
      return Promise.resolve();
    };
  });
  await openAd(page, 'آپارتمان ۸۵ متری نوساز');
  const all = (await demo.requests()).map((request) => [request.path.replace(classifiedsApi, ''), request.body]);
  // Signing in and loading the feed also send requests; cutting the list at the first ad request
  // drops them. What remains must be exactly these two, in this order.
  expect(all.slice(all.findIndex(([path]) => path === '/advertise/show'))).toEqual([
    ['/advertise/show', { advertise_id: 1000 }],
    ['/user/show', undefined],
  ]);
  const detail = page.getByRole('region', { name: 'جزئیات آگهی' });
  await expect(detail.getByText('کد آگهی : SV-1000')).toBeVisible();
  await expect(detail.getByText('توافقی', { exact: true })).toBeVisible();
  const rows = page.getByRole('region', { name: 'ویژگی ها' }).getByRole('row');
  await expect(rows.first()).toContainText('متراژ');
  // Colours are read from the computed style, in which browsers give rgb values. Three rows are
  // enough to show the alternation: tinted, white, tinted.
  const backgrounds = await rows.evaluateAll((all) => all.map((row) => getComputedStyle(row).backgroundColor));
  expect(backgrounds.slice(0, 3)).toEqual(['rgb(222, 243, 250)', 'rgb(255, 255, 255)', 'rgb(222, 243, 250)']);
  await keepScreenshot(page, 'ad-detail-photos');

  const dots = page.getByRole('button', { name: /^نمایش تصویر/ });
  await expect(dots).toHaveCount(3);
  await page.getByRole('button', { name: 'نمایش تصویر 3' }).click();
  await expect(page.getByRole('button', { name: 'نمایش تصویر 3' })).toHaveAttribute('aria-current', 'true');

  const bookmark = page.getByRole('button', { name: 'نشان کردن' });
  // The delay of 800 ms keeps the first toggle running long enough for the second click to arrive
  // before its answer.
  await demo.fail({ path: `${classifiedsApi}/user/favorites/toggle`, mode: 'delay', delayMs: 800 });
  await bookmark.click();
  // A second toggle while the first runs would undo it: it sends nothing.
  await bookmark.dispatchEvent('click');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  // Three clicks reached the bookmark, but only the first and the last may send: one to set it,
  // one to clear it. The click in between fell into the running request.
  expect(await bodiesOf('/user/favorites/toggle')).toEqual([
    { type: 'advertise', id: 1000 },
    { type: 'advertise', id: 1000 },
  ]);

  // A second tap while the request runs sends nothing more.
  await demo.fail({ path: `${classifiedsApi}/conversation/create`, mode: 'delay', delayMs: 800 });
  await contactBar(page).getByRole('button', { name: 'چت' }).click();
  // A dispatched event skips the checks that a normal click waits for, such as the button being
  // enabled and uncovered, so it arrives while the first request is still running.
  await contactBar(page).getByRole('button', { name: 'چت' }).dispatchEvent('click');
  await expect.poll(() => bodiesOf('/conversation/create')).toEqual([{ advertise_id: 1000, name: 'آپارتمان ۸۵ متری نوساز' }]);
  // The conversation opens on top; back returns to the ad.
  await expect(page.getByText('گفت و گو')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('button', { name: 'اشتراک گذاری' }).click();

  const map = page.getByRole('region', { name: 'موقعیت مکانی' });
  await map.scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'ad-detail-map');
  await map.getByRole('button', { name: 'نمایش در نقشه' }).click();
  await contactBar(page).getByRole('button', { name: 'تماس' }).click();
  // The map was tapped before the call button, so its link comes first. Sharing adds no link here,
  // as the replaced function stored its data on the window instead.
  await expect.poll(opened).toEqual([expect.stringMatching(/\/maps\/search\/\?api=1&query=35\.7219,51\.3347$/), 'tel:09120000060']);
  expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
    { text: expect.stringMatching(/\/site\/ads\/1000$/), title: 'آپارتمان ۸۵ متری نوساز' },
  ]);
});

test.describe('what an ad leaves out', () => {
  const cases: [string, string, (page: Page) => Promise<void>][] = [
    ['the own ad has no contact bar', 'گوشی سامسونگ A54 در حد نو', async (page) => await expect(contactBar(page)).toHaveCount(0)],
    ['lat "null" has no map section', 'پژو ۲۰۶ تیپ ۲ مدل ۹۸', async (page) => await expect(page.getByRole('region', { name: 'موقعیت مکانی' })).toHaveCount(0)],
    ['no photos, no slider', 'استخدام حسابدار خانم', async (page) => await expect(page.getByRole('button', { name: /^نمایش تصویر/ })).toHaveCount(0)],
    ['both contact flags off, an empty bar', 'آپارتمان ۱۲۰ متری سه خواب', async (page) => await expect(contactBar(page).getByRole('button')).toHaveCount(0)],
  ];
  for (const [name, title, check] of cases) {
    test(name, async ({ page }) => {
      await openAd(page, title);
      // This wait gives the checks their meaning: each expects a count of zero, which a page that
      // has not loaded yet would also satisfy.
      await expect(page.getByRole('region', { name: 'جزئیات آگهی' }).getByText(/^کد آگهی : /)).toBeVisible();
      await check(page);
      await settle(page);
      // The screenshot is named after the first word of the title, so ads added to the cases need
      // different first words to keep their pictures apart.
      await keepScreenshot(page, `ad-detail-${title.split(' ')[0]}`);
    });
  }
});

test('a failed load after another ad: the error, then a white page with only its back button', async ({ page }) => {
  await openAd(page, 'آپارتمان ۸۵ متری نوساز');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  const tab = page.getByRole('tabpanel', { name: 'آگهی ها' });
  await demo.stage(`${classifiedsApi}/advertise/show`, { status: false, message: 'x' }, { status: 500 });
  await tab.getByRole('article', { name: 'گوشی سامسونگ A54 در حد نو' }).click();
  await expect(page.getByText('سرور پاسخگو نمیباشد.')).toBeVisible();
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  // The first ad was loaded earlier in this session, so its heading must not reappear when the
  // second one fails.
  await expect(page.getByRole('heading', { name: 'آپارتمان ۸۵ متری نوساز' })).toHaveCount(0);
  await keepScreenshot(page, 'ad-detail-failed');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(tab.getByRole('heading', { name: 'آگهی های اخیر' })).toBeVisible();
});

test('the map link of an ad at "35.7", "51.4" carries those very numbers', async ({ page }) => {
  const opened = await watchLinks(page);
  // The same ad, answered with a point whose longitude the map's wrapping would blur.
  await page.route('**/classifieds/api/v1/advertise/show', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { location: Record<string, unknown> } };
    body.data.location = { ...body.data.location, lat: '35.7', long: '51.4' };
    await route.fulfill({ response: reply, json: body });
  });
  await openAd(page, 'آپارتمان ۸۵ متری نوساز');
  const map = page.getByRole('region', { name: 'موقعیت مکانی' });
  await map.scrollIntoViewIfNeeded();
  await map.getByRole('button', { name: 'نمایش در نقشه' }).click();
  // The pattern ends right after 51.4, so a longitude with stray digits from rounding, such as
  // 51.400000000000006, would not match.
  await expect.poll(opened).toEqual([expect.stringMatching(/\/maps\/search\/\?api=1&query=35\.7,51\.4$/)]);
});
