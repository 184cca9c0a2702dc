/*
 * Drives the ads feed's filter page, category tree and region pages in a browser and judges them
 * mainly by the requests the demo server logged. The tests sign in through one helper, act on the
 * page, then compare the filters of the newest feed request with the map they expect. That request
 * log is the state the helpers share: the feed count has to be read before the action that reloads
 * the feed, and the wait afterwards looks for exactly one more.
 */
import type { Locator, Page } from '@playwright/test';
import { adsPhones, classifiedsApi, logInToAds } from './classifieds_support';
import { demo, expect, keepScreenshot, settle, test } from './support';

const bodiesOf = async (path: string) => (await demo.requests(`${classifiedsApi}${path}`)).map((request) => request.body as Record<string, unknown>);
const lastFilters = async () => (await bodiesOf('/advertise/list')).at(-1)?.['filters'] as Record<string, unknown> | undefined;

/** Signs user 57 in and waits until the feed's start sequence is done. */
async function openFeed(page: Page): Promise<Locator> {
  await logInToAds(page, adsPhones.known);
  const tab = page.getByRole('tabpanel', { name: 'آگهی ها' });
  await expect(tab.getByRole('heading', { name: 'آگهی های اخیر' })).toBeVisible();
  // The heading alone doesn't tell that the start requests have gone out. Exactly one `ad-img`
  // request has to be logged before a test reads a count, or a late start request could be taken
  // for the reload under test.
  await expect.poll(async () => (await bodiesOf('/app-settings/group-list')).filter((body) => body['type'] === 'ad-img').length).toBe(1);
  return tab;
}

/** Waits for one more feed request than `before` and gives its filters. */
async function nextFilters(before: number): Promise<Record<string, unknown> | undefined> {
  // The poll wants an exact number: with `before` at 3 it waits for 4. A count read after the
  // action could already hold the new request, and the wait would run out.
  await expect.poll(async () => (await bodiesOf('/advertise/list')).length).toBe(before + 1);
  return lastFilters();
}

const listCount = async () => (await bodiesOf('/advertise/list')).length;
const longLabel = 'نام مجتمع یا برج مسکونی درصورت وجود';

/**
 * Has to start on the filter page, whose category button opens the tree. It returns right after
 * the last tap, so callers wait themselves for the request for the category's definitions.
 */
async function chooseApartment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'دسته ها' }).click();
  await page.getByRole('button', { name: 'املاک' }).click();
  await page.getByRole('button', { name: 'فروش مسکونی' }).click();
  await page.getByRole('button', { name: 'آپارتمان' }).click();
}

test('the filter page: a category three levels down, its attribute filters and the choice sheet', async ({ page }) => {
  const tab = await openFeed(page);
  await tab.getByRole('button', { name: 'فیلتر' }).click();
  await expect(page.getByRole('heading', { name: 'فیلتر ها' })).toBeVisible();
  // Nothing is loaded on opening: it shows the general definitions the home loaded.
  expect(await bodiesOf('/advertise/filter-options')).toEqual([{}]);
  await expect(page.getByRole('checkbox', { name: 'فوری' })).toBeVisible();
  await keepScreenshot(page, 'ads-filter-general');

  // The tree opened from here has a back button; going back reloads the definitions too.
  await page.getByRole('button', { name: 'دسته ها' }).click();
  // Only the visible heading counts, since the category tab of the bottom navigation has one with
  // the same name.
  await expect(page.getByRole('heading', { name: 'دسته بندی ها' }).filter({ visible: true })).toBeVisible();
  await keepScreenshot(page, 'ads-filter-categories');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // Comparing the whole log checks number and order at once: the first `{}` is from the home, the
  // second from going back.
  await expect.poll(() => bodiesOf('/advertise/filter-options')).toEqual([{}, {}]);

  await chooseApartment(page);
  await expect(page.getByRole('heading', { name: 'فیلتر ها' })).toBeVisible();
  await expect.poll(() => bodiesOf('/advertise/filter-options')).toEqual([{}, {}, { category_id: 3 }]);
  const form = page.getByRole('form', { name: 'فیلتر ها' });
  await expect(form.getByRole('button', { name: 'دسته ها' })).toContainText('آپارتمان');
  await expect(form.getByText('متراژ', { exact: true })).toBeVisible();
  // The long label heads its field cut to 30 characters; the hint carries it whole.
  await expect(form.getByText(longLabel.slice(0, 30), { exact: true })).toHaveCount(1);
  await expect(form.getByText(longLabel, { exact: true })).toHaveCount(0);
  await expect(form.getByPlaceholder(longLabel, { exact: true })).toHaveCount(1);
  // The bool attribute's box is drawn without an action.
  await expect(form.getByRole('checkbox', { name: 'آسانسور' })).toBeDisabled();
  await keepScreenshot(page, 'ads-filter-apartment');

  const rooms = form.getByRole('button', { name: 'تعداد اتاق' });
  await rooms.click();
  const sheet = page.getByRole('listbox', { name: 'تعداد اتاق' });
  await expect(sheet.getByRole('option')).toHaveText(['۱', '۲', '۳', '۴']);
  // The sheet must have come to rest before it is measured, or the box could give a height from
  // the middle of its opening.
  await settle(page);
  const box = await page.getByTestId('draggable-sheet').boundingBox();
  const height = page.viewportSize()?.height ?? 1;
  // Rounds the sheet's share of the viewport to tenths: 320 of 800 pixels is 0.4, times ten gives
  // 4. A missing box counts as height 0 and fails the check instead of throwing.
  expect(Math.round(((box?.height ?? 0) / height) * 10)).toBe(4);
  await keepScreenshot(page, 'ads-filter-sheet');
  await sheet.getByRole('option', { name: '۲' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(rooms).toContainText('۲');

  // Persian digits go out as the digits the server reads.
  const before = await listCount();
  // The first «از» field belongs to the price, as the next test shows, so index 1 is the lower
  // bound of the area.
  await form.getByPlaceholder('از').nth(1).fill('۶۰');
  await page.getByRole('button', { name: 'اعمال فیلتر ها' }).click();
  await expect(tab.getByRole('heading', { name: 'آگهی های اخیر' })).toBeVisible();
  // Only the typed number changes its digits: ۶۰ goes out as `60`, while the chosen option keeps
  // its Persian text ۲. The bound left empty goes as `null`, and the category's id 3 goes under
  // two keys.
  expect(await nextFilters(before)).toEqual({ rooms: '۲', area: { min: '60', max: null }, category_id: 3, advertise_type_id: 3 });
  await expect(tab.getByRole('button', { name: 'حذف دسته' })).toBeVisible();
});

test('applying sends the fixed filters and the category in order, without the search; clear-all and back', async ({ page }) => {
  const tab = await openFeed(page);
  let before = await listCount();
  await tab.getByRole('searchbox', { name: 'جستجو' }).fill('آپارتمان');
  expect(await nextFilters(before)).toEqual({ title: 'آپارتمان' });

  await tab.getByRole('button', { name: 'فیلتر' }).click();
  await chooseApartment(page);
  await expect.poll(async () => (await bodiesOf('/advertise/filter-options')).length).toBe(2);
  const urgent = page.getByRole('checkbox', { name: 'فوری' });
  await urgent.click();
  await expect(urgent).toHaveAttribute('aria-checked', 'true');
  // The second click brings the box back to false, not to unset: `urgent: false` is in the filters
  // sent below, while the untouched area and rooms are missing from them.
  await urgent.click();
  await expect(urgent).toHaveAttribute('aria-checked', 'false');
  await page.getByPlaceholder('از').first().fill('5');
  before = await listCount();
  await page.getByRole('button', { name: 'اعمال فیلتر ها' }).click();
  const sent = await nextFilters(before);
  // `toEqual` ignores the order of keys, so the two are compared as strings: fixed filters first,
  // then the category's keys. The title typed into the search earlier must not be there.
  expect(JSON.stringify(sent)).toBe(JSON.stringify({ urgent: false, price: { min: '5', max: null }, category_id: 3, advertise_type_id: 3 }));

  // Reopened, the fixed range starts from what was applied.
  await tab.getByRole('button', { name: 'فیلتر' }).click();
  await expect(page.getByPlaceholder('از').first()).toHaveValue('5');
  await page.getByRole('button', { name: 'حذف فیلتر ها' }).click();
  await expect.poll(async () => (await bodiesOf('/advertise/filter-options')).at(-1)).toEqual({});
  // The area belongs to the category's definitions and goes with it; the urgent box is a general
  // one and has to stay.
  await expect(page.getByText('متراژ', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'فوری' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'دسته ها' })).not.toContainText('آپارتمان');

  // Back without applying reloads the feed as well, with the cleared map.
  before = await listCount();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  expect(await nextFilters(before)).toEqual({});
});

test('the region pages: provinces, a searched city list with marks, the confirm and the box', async ({ page }) => {
  const tab = await openFeed(page);
  // Names match by substring unless `exact` is set, and «حذف شهر» contains «شهر» too. The locator
  // is looked up anew at each use, so the box's accessible name must stay the same while its text
  // becomes «2 شهر» or «شهریار».
  const regionBox = tab.getByRole('button', { name: 'شهر', exact: true });
  await regionBox.click();
  await expect(page.getByRole('heading', { name: 'استان ها' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'البرز' })).toBeVisible();
  await keepScreenshot(page, 'ads-filter-provinces');

  await page.getByRole('button', { name: 'تهران' }).click();
  await expect(page.getByRole('heading', { name: 'شهرهای استان تهران' })).toBeVisible();
  expect((await bodiesOf('/city')).at(-1)).toEqual({ province_id: 8 });
  const rows = page.getByRole('group', { name: 'شهرها' }).getByRole('checkbox');
  await expect(rows).toHaveCount(8);
  await page.getByRole('checkbox', { name: 'تهران' }).click();

  const search = page.getByRole('textbox', { name: 'جستجو' });
  await search.pressSequentially('شهر');
  // The rows change only once the search has waited 300 ms.
  await expect(rows).toHaveCount(8);
  // The check before passes on the rows still unfiltered; this one retries until the search has
  // taken effect.
  await expect(rows).toHaveCount(2);
  expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')))).toEqual(['اسلام‌شهر', 'شهریار']);
  await page.getByRole('checkbox', { name: 'شهریار' }).click();
  await keepScreenshot(page, 'ads-filter-cities-search');
  // Emptying the search brings back all eight rows; the mark on «تهران», set before the search hid
  // that row, has to survive.
  await search.fill('');
  await expect(rows).toHaveCount(8);
  await expect(page.getByRole('checkbox', { name: 'تهران' })).toHaveAttribute('aria-checked', 'true');
  await keepScreenshot(page, 'ads-filter-cities');

  let before = await listCount();
  await page.getByRole('button', { name: 'تایید' }).click();
  expect(await nextFilters(before)).toEqual({ province_id: 8, city_id: [801, 803] });
  await expect(regionBox).toContainText('2 شهر');

  // Reopened, the chosen cities are marked; one left shows its name.
  await regionBox.click();
  await page.getByRole('button', { name: 'تهران' }).click();
  await expect(page.getByRole('checkbox', { name: 'شهریار' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'تهران' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'اسلام‌شهر' })).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('checkbox', { name: 'تهران' }).click();
  before = await listCount();
  await page.getByRole('button', { name: 'تایید' }).click();
  expect(await nextFilters(before)).toEqual({ province_id: 8, city_id: [803] });
  await expect(regionBox).toContainText('شهریار');

  // The box's clear forgets the region, also for a later apply.
  before = await listCount();
  await tab.getByRole('button', { name: 'حذف شهر' }).click();
  expect(await nextFilters(before)).toEqual({});
  await expect(regionBox).toHaveText('شهر');
  await tab.getByRole('button', { name: 'فیلتر' }).click();
  before = await listCount();
  // Nothing is set on the filter page, so an empty map shows that applying doesn't bring the
  // region back.
  await page.getByRole('button', { name: 'اعمال فیلتر ها' }).click();
  expect(await nextFilters(before)).toEqual({});
});

test('back from the city page writes nothing and the feed reloads as it was', async ({ page }) => {
  const tab = await openFeed(page);
  await tab.getByRole('button', { name: 'شهر', exact: true }).click();
  await page.getByRole('button', { name: 'تهران' }).click();
  await page.getByRole('checkbox', { name: 'شهریار' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'استان ها' })).toBeVisible();
  const before = await listCount();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  expect(await nextFilters(before)).toEqual({});
  await expect(tab.getByRole('button', { name: 'شهر', exact: true })).toHaveText('شهر');
});

test('a region confirmed from a category’s feed closes that feed too, and the shared feed reloads', async ({ page }) => {
  await openFeed(page);
  await page.getByRole('button', { name: 'دسته بندی', exact: true }).click();
  await page.getByRole('tabpanel', { name: 'دسته بندی' }).getByRole('button', { name: 'خدمات' }).click();
  // The category's feed lies over the shared one, and both have a region box of this name; the
  // filter picks the one on screen.
  const categoryFeedBox = page.getByRole('button', { name: 'شهر', exact: true }).filter({ visible: true });
  await expect(page.getByRole('button', { name: 'حذف دسته' }).filter({ visible: true })).toBeVisible();
  await categoryFeedBox.click();
  await page.getByRole('button', { name: 'تهران' }).click();
  await expect(page.getByRole('checkbox', { name: 'شهریار' })).toBeVisible();
  const before = await listCount();
  await page.getByRole('button', { name: 'تایید' }).click();
  // Confirming with no city marked still sets the province and sends an empty list. The category
  // 40 chosen on the way stays in the map the shared feed reloads with.
  expect(await nextFilters(before)).toEqual({ category_id: 40, advertise_type_id: 40, province_id: 8, city_id: [] });
  // Back on the bottom navigation, on the tab it was left on.
  await expect(page.getByRole('tabpanel', { name: 'دسته بندی' }).getByRole('heading', { name: 'دسته بندی ها' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'حذف دسته' }).filter({ visible: true })).toHaveCount(0);
});
