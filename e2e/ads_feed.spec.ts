/*
 * Exercises the classifieds feed and the category tree, comparing what is drawn with the list
 * requests the page sent. Loading is a chain: the first list page comes first, the filter options
 * follow it, and the banners follow the options, so a failure early in the chain keeps the later
 * requests from being sent. Almost every check of traffic goes through listBodies, whose positions
 * follow the order of the user's actions, so inserting a step shifts the counts and indexes after
 * it. Replies are failed, delayed or replaced through demo before the action that triggers them.
 */
import type { Locator, Page } from '@playwright/test';
import { adsPhones, classifiedsApi, logInToAds, watchLinks } from './classifieds_support';
import { pullDown, scrollToEnd, scrollUntilShown } from './orders_support';
import { demo, expect, keepScreenshot, settle, test } from './support';

const listPath = `${classifiedsApi}/advertise/list`;
type ListBody = { page: number; per_page: number; filters: Record<string, unknown>; sort?: string };
/**
 * Gives the bodies in the order the requests arrived. Requests that were failed or delayed are
 * included, so they count in the tests' numbers as well.
 */
const listBodies = async () => (await demo.requests(listPath)).map((request) => request.body as ListBody);

/** Signs user 57 in and waits for the feed's first page. */
async function openFeed(page: Page): Promise<Locator> {
  await logInToAds(page, adsPhones.known);
  const tab = page.getByRole('tabpanel', { name: 'آگهی ها' });
  // The heading is drawn only once a first page has loaded. A test that makes this page fail must
  // log in directly instead of calling openFeed, which would wait in vain.
  await expect(tab.getByRole('heading', { name: 'آگهی های اخیر' })).toBeVisible();
  return tab;
}

/** One finger drags `area` down and lets go. */
async function pullArea(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to pull');
  // Playwright's own touchscreen can tap but not drag, so the touch events go through the DevTools
  // protocol. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // The protocol wants an empty list of points when the finger lifts, so the distance given with
  // touchEnd has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  // Ten moves of 22 px carry the finger 220 px down in small steps, as a drag, instead of one
  // jump.
  for (let step = 1; step <= 10; step++) await touch('touchMove', 22 * step);
  await touch('touchEnd', 220);
  await cdp.detach();
}

test('the feed starts with its first page, the filter options and the banners, and pages to its end', async ({ page }) => {
  // Set up before the feed is opened; the returned function is called near the end of the test to
  // read which links were opened.
  const opened = await watchLinks(page);
  const tab = await openFeed(page);
  await expect(tab.getByText('کلمورا بزرگترین پلتفرم آگهی')).toBeVisible();
  await expect(tab.getByRole('article').first()).toBeVisible();
  // The settings path also serves lists other than banners, so its requests are kept only when
  // they ask for the type "ad-img". The optional chaining lets a request with a null body through
  // the test without an error.
  const started = (await demo.requests()).filter(
    (request) =>
      request.path.startsWith(classifiedsApi) &&
      (/advertise\/list|filter-options/.test(request.path) || (request.body as { type?: string } | null)?.type === 'ad-img'),
  );
  expect(started.map((request) => [request.path.replace(classifiedsApi, ''), request.body])).toEqual([
    ['/advertise/list', { page: 1, per_page: 10, filters: {} }],
    ['/advertise/filter-options', {}],
    ['/app-settings/group-list', { type: 'ad-img' }],
  ]);
  // Entry 2 is the banner request, which must go out without the user's token.
  expect(started[2]?.headers['authorization']).toBeUndefined();

  const first = tab.getByRole('article', { name: 'آپارتمان ۸۵ متری نوساز' });
  // textContent is compared raw because toContainText collapses white space. The blank before this
  // word, and the one after the currency below, are part of what is checked.
  expect(await first.textContent()).toContain(' توافقی');
  expect(await first.textContent()).toContain('5 دقیقه پیش');
  expect(await tab.getByRole('article', { name: 'گوشی سامسونگ A54 در حد نو' }).textContent()).toContain('1,500,000 تومان ');
  await expect(tab.getByRole('button', { name: 'املاک' })).toBeVisible();
  await keepScreenshot(page, 'ads-feed-home');

  // Row 10, after the tenth card, is the first banner.
  const banner = tab.locator('[data-index="10"]').getByRole('button', { name: 'بنر تبلیغاتی' });
  // Rows count cards and banners together: cards take rows 0 to 9, the first banner row 10, the
  // next ten cards rows 11 to 20. Scrolling by 1300 px brings the list down towards row 10.
  await tab.locator('[data-list-scroller]').evaluate((scroller) => scroller.scrollBy({ top: 1300 }));
  await expect(banner).toBeVisible();
  await expect(tab.locator('[data-index="9"]').getByRole('article')).toHaveCount(1);
  await banner.scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'ads-feed-banner');

  // The end asks for each page once, with page 1's filters and sort, and nothing past the last.
  await expect
    .poll(async () => {
      // Scrolling is repeated inside the poll because reaching the end asks for one more page, and
      // the end then moves further down.
      await scrollToEnd(tab);
      return (await listBodies()).length;
    })
    .toBe(5);
  // One more scroll at the real end, with time for a wrong request to be logged, shows that no
  // sixth page is asked for.
  await scrollToEnd(tab);
  await page.waitForTimeout(500);
  expect((await listBodies()).map((body) => body.page)).toEqual([1, 2, 3, 4, 5]);
  for (const body of await listBodies()) expect(body).toEqual({ page: body.page, per_page: 10, filters: {} });

  // The third banner links to a script address: it is drawn and opens nothing; the first opens its page.
  const scroller = tab.locator('[data-list-scroller]');
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  // A banner follows every ten cards, so banners sit at rows 10, 21 and 32, and the third is row
  // 32.
  const scriptBanner = tab.locator('[data-index="32"]').getByRole('button', { name: 'بنر تبلیغاتی' });
  await scrollUntilShown(tab, scriptBanner);
  await scriptBanner.click();
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await scrollUntilShown(tab, banner);
  await banner.click();
  // Both banners have been tapped, yet the list holds a single address. The script banner
  // therefore opened nothing.
  expect(await opened()).toEqual([expect.stringMatching(/\/site\/ads-campaign$/)]);
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));

  await pullDown(page, tab);
  // Five pages were loaded before, so the pull's request is the sixth, at index 5, and starts
  // again from page 1.
  await expect.poll(async () => (await listBodies()).length).toBe(6);
  expect((await listBodies())[5]).toEqual({ page: 1, per_page: 10, filters: {} });
});

test('search, chips and the sort menu narrow the feed; an overtaken reply is never shown', async ({ page }) => {
  const tab = await openFeed(page);
  const search = tab.getByRole('searchbox', { name: 'جستجو' });
  // Three keys 100 ms apart must lead to one request holding the whole word, so typing is gathered
  // before the feed asks.
  await search.pressSequentially('گوش', { delay: 100 });
  await expect.poll(async () => (await listBodies()).length).toBe(2);
  // Leaves time for a late extra request. The exact counts that follow would give it away.
  await page.waitForTimeout(900);
  expect((await listBodies())[1]?.filters).toEqual({ title: 'گوش' });
  await expect(tab.getByRole('article')).toHaveCount(3);

  await search.fill('');
  await expect.poll(async () => (await listBodies()).length).toBe(3);
  // Clearing the field sends an empty title instead of leaving the key out, and the later filters
  // keep carrying it.
  expect((await listBodies())[2]?.filters).toEqual({ title: '' });

  // Anchored at the start so that it does not match the chip's remove button, whose name begins
  // with another word and ends with this one.
  const chip = tab.getByRole('button', { name: /^املاک/ });
  await chip.click();
  await expect.poll(async () => (await listBodies()).length).toBe(4);
  expect((await listBodies())[3]?.filters).toEqual({ title: '', category_id: 1, advertise_type_id: 1 });
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await keepScreenshot(page, 'ads-feed-chip');
  // Tapping the chosen chip again neither clears it nor reloads: the count stays at 4. Removal has
  // a button of its own, used further down.
  await chip.click({ position: { x: 40, y: 25 } });
  await page.waitForTimeout(300);
  expect(await listBodies()).toHaveLength(4);

  await tab.getByRole('button', { name: 'مرتب سازی' }).click();
  const menu = page.getByRole('menu', { name: 'مرتب سازی بر اساس' });
  await expect(menu.getByText('مرتب سازی بر اساس')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'ads-feed-sort-menu');
  await menu.getByRole('menuitem', { name: 'ارزان ترین' }).click();
  await expect.poll(async () => (await listBodies()).length).toBe(5);
  expect((await listBodies())[4]).toMatchObject({ sort: 'cheapest', filters: { category_id: 1 } });

  // A later page carries the filters and the sort of page 1.
  await expect(tab.getByRole('article').first()).toBeVisible();
  await scrollToEnd(tab);
  await expect.poll(async () => (await listBodies()).length).toBe(6);
  expect((await listBodies())[5]).toEqual({ page: 2, per_page: 10, filters: { title: '', category_id: 1, advertise_type_id: 1 }, sort: 'cheapest' });

  await tab.getByRole('button', { name: 'حذف املاک', exact: true }).click();
  await expect.poll(async () => (await listBodies()).length).toBe(7);
  // Removing the chip drops both keys that it had added and starts from page 1 again, while the
  // sort stays in force.
  expect((await listBodies())[6]).toEqual({ page: 1, per_page: 10, filters: { title: '' }, sort: 'cheapest' });

  await tab.getByRole('button', { name: 'مرتب سازی' }).click();
  await page.getByRole('button', { name: 'حذف مرتب سازی' }).click();
  await expect.poll(async () => (await listBodies()).length).toBe(8);
  // Without a chosen sort the key is missing from the body altogether, as in the very first
  // request.
  expect((await listBodies())[7]).toEqual({ page: 1, per_page: 10, filters: { title: '' } });

  // A search whose reply is slow is overtaken by the next one: only the later list is shown.
  await demo.fail({ path: listPath, mode: 'delay', delayMs: 2500 });
  await search.fill('آپارتمان');
  // The first search must really be on its way before the text changes. Otherwise the pause after
  // typing would swallow it and nothing would be overtaken.
  await expect.poll(async () => (await listBodies()).length).toBe(9);
  await search.fill('گوشی');
  await expect.poll(async () => (await listBodies()).length).toBe(10);
  await expect(tab.getByRole('article')).toHaveCount(3);
  // The first search's reply, held back for 2500 ms, arrives during this wait. The three cards of
  // the second search must survive it.
  await page.waitForTimeout(2500);
  await expect(tab.getByRole('article')).toHaveCount(3);
  await expect(tab.getByRole('article', { name: 'آپارتمان ۸۵ متری نوساز' })).toHaveCount(0);

  // The chip cleared above is no longer the chosen one: a tap narrows the feed to it again.
  await chip.click();
  await expect.poll(async () => (await listBodies()).length).toBe(11);
  // The title typed last is still in force and is combined with the chip.
  expect((await listBodies())[10]?.filters).toEqual({ title: 'گوشی', category_id: 1, advertise_type_id: 1 });
});

test('failures: the first page, the filter options and a later page', async ({ page }) => {
  await demo.fail({ path: listPath, mode: 'status', status: 500 });
  // Logs in directly, since openFeed waits for a heading that a failed first page never draws.
  await logInToAds(page, adsPhones.known);
  const tab = page.getByRole('tabpanel', { name: 'آگهی ها' });
  await expect(page.getByRole('dialog')).toContainText('سرور پاسخگو نمیباشد.');
  await page.getByRole('button', { name: 'تایید' }).click();
  // Nothing was loaded: the body says nothing about ads, and can be pulled to try again.
  const empty = tab.locator('[data-nothing-loaded]');
  await expect(empty).toBeVisible();
  // The text about having no ads belongs to a list that was loaded and is empty, which is not
  // known after a failure.
  await expect(tab.getByText('متاسفانه در حال حاضر آگهی فعالی وجود ندارد')).toHaveCount(0);
  await expect(tab.getByRole('heading', { name: 'آگهی های اخیر' })).toHaveCount(0);
  await keepScreenshot(page, 'ads-feed-nothing-loaded');
  // The filter options are asked for after the first page has arrived, so its failure leaves their
  // log empty.
  expect(await demo.requests(`${classifiedsApi}/advertise/filter-options`)).toEqual([]);
  await pullArea(page, empty);
  await expect(tab.getByRole('article').first()).toBeVisible();

  // The pull has loaded page 1 by now, so this failure is met by page 2, the next list request.
  await demo.fail({ path: `${listPath}`, mode: 'status', status: 500 });
  await scrollToEnd(tab);
  await expect(page.getByRole('dialog')).toContainText('سرور پاسخگو نمیباشد.');
  await page.getByRole('button', { name: 'تایید' }).click();
  // Leaving the end and coming back to it is what makes the feed ask again for the page that
  // failed.
  await tab.locator('[data-list-scroller]').evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  await scrollToEnd(tab);
  // Page 1 failed and was repeated by the pull; page 2 failed and was repeated by the second
  // scroll. A failed page is asked for again and not skipped.
  await expect.poll(async () => (await listBodies()).map((body) => body.page)).toEqual([1, 1, 2, 2]);
  await scrollToEnd(tab);
  // Page 1 alone fills rows 0 to 10 with its ten cards and a banner. Row 21 can exist only after
  // the ten cards of page 2 have been added.
  await expect(tab.locator('[data-index="21"]')).toHaveCount(1);
});

test('a page whose price is a number is unreadable: nothing is shown, and a pull reads the next', async ({ page }) => {
  // The card's price is a number here, where the feed accepts a text. One such card makes the
  // whole page count as not loaded.
  const unreadable = { status: true, data: { data: [{ id: 1, title: 'قیمت عددی', price: 1500000 }], meta: { current_page: 1, last_page: 1 } } };
  await demo.stage(listPath, unreadable);
  await logInToAds(page, adsPhones.known);
  const tab = page.getByRole('tabpanel', { name: 'آگهی ها' });
  const empty = tab.locator('[data-nothing-loaded]');
  await expect(empty).toBeVisible();
  await expect(tab.getByText('متاسفانه در حال حاضر آگهی فعالی وجود ندارد')).toHaveCount(0);
  // Unlike a reply with status 500, an unreadable one raises no dialog; the empty body that can be
  // pulled is the only sign of it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tab.getByText('قیمت عددی')).toHaveCount(0);
  await pullArea(page, empty);
  await expect(tab.getByRole('article').first()).toBeVisible();
});

test('while a reload is held back, the earlier cards stay on show where they were scrolled', async ({ page }) => {
  const tab = await openFeed(page);
  const scroller = tab.locator('[data-list-scroller]');
  const cards = tab.getByRole('article');
  const overlay = page.getByTestId('loading-layer');
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  await expect(cards.first()).toBeVisible();
  await scroller.evaluate((element) => element.scrollTo({ top: 600 }));
  await expect.poll(scrollTop).toBe(600);
  // Whatever page that scroll asked for has arrived.
  const quiet = async () => {
    // The loading layer may not be up yet right after an action. Checking for its absence at once
    // would pass too early, so a pause comes first.
    await page.waitForTimeout(400);
    await expect(overlay).toHaveCount(0, { timeout: 5_000 });
  };
  await quiet();
  // The titles of the cards at least partly inside the list's window.
  const inView = () =>
    scroller.evaluate((element) => {
      const frame = element.getBoundingClientRect();
      return [...element.querySelectorAll('article')]
        .filter((card) => {
          const box = card.getBoundingClientRect();
          // A card counts when it overlaps the frame at all. With a frame from 100 to 700, a card
          // from 50 to 120 is in view, while one that ends exactly at 100 is not.
          return box.bottom > frame.top && box.top < frame.bottom;
        })
        .map((card) => card.getAttribute('aria-label'));
    });
  const shown = await inView();
  // Two empty lists would also be equal, so there must be cards in view for the later comparisons
  // to mean anything.
  expect(shown.length).toBeGreaterThan(0);
  const sent = async () => (await listBodies()).length;

  // A sort gives a list as long as before: the cards stay meanwhile, and the position after it.
  await demo.fail({ path: listPath, mode: 'delay', delayMs: 2500 });
  // Serves both as a count and as an index: with 2 requests sent so far, the next one makes 3 and
  // sits at index 2.
  let before = await sent();
  await tab.getByRole('button', { name: 'مرتب سازی' }).click();
  await page.getByRole('menu', { name: 'مرتب سازی بر اساس' }).getByRole('menuitem', { name: 'ارزان ترین' }).click();
  await expect.poll(sent).toBe(before + 1);
  expect((await listBodies())[before]).toMatchObject({ page: 1, sort: 'cheapest' });
  // The layer proves that the reply is still held back, so the checks that follow describe the
  // page during the reload and not after it.
  await expect(overlay).toHaveCount(1);
  await settle(page);
  expect(await inView()).toEqual(shown);
  await expect(tab.getByRole('heading', { name: 'آگهی های اخیر' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'مرتب سازی' })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'املاک' })).toBeVisible();
  expect(await scrollTop()).toBe(600);
  await keepScreenshot(page, 'ads-feed-held-sort');
  await quiet();
  // By now the sorted list has replaced the old one, and the scroll position must have outlived
  // the exchange.
  expect(await scrollTop()).toBe(600);

  // A search: the earlier cards stay until its own reply replaces them.
  await demo.fail({ path: listPath, mode: 'delay', delayMs: 2500 });
  before = await sent();
  await tab.getByRole('searchbox', { name: 'جستجو' }).fill('گوش');
  await expect.poll(sent, { timeout: 3_000 }).toBe(before + 1);
  expect((await listBodies())[before]).toMatchObject({ page: 1, filters: { title: 'گوش' } });
  await expect(overlay).toHaveCount(1);
  // Taken afresh, because the sort has changed the cards since the first snapshot.
  const sortedShown = await inView();
  expect(sortedShown.length).toBeGreaterThan(0);
  await page.waitForTimeout(800);
  expect(await inView()).toEqual(sortedShown);
  // The search finds three ads. More than three cards on the page means that the earlier list is
  // still there; once the layer has gone, exactly three remain.
  expect(await cards.count()).toBeGreaterThan(3);
  await keepScreenshot(page, 'ads-feed-held-search');
  await expect(overlay).toHaveCount(0, { timeout: 5_000 });
  await expect(cards).toHaveCount(3);
});

test('failed filter options load no banners', async ({ page }) => {
  await demo.fail({ path: `${classifiedsApi}/advertise/filter-options`, mode: 'status', status: 500 });
  await logInToAds(page, adsPhones.known);
  await expect(page.getByRole('dialog')).toContainText('سرور پاسخگو نمیباشد.');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('tabpanel', { name: 'آگهی ها' }).getByRole('article').first()).toBeVisible();
  // The same path serves other settings too, so only requests for the banner type are counted.
  const banners = (await demo.requests(`${classifiedsApi}/app-settings/group-list`)).filter((request) => (request.body as { type?: string }).type === 'ad-img');
  expect(banners).toEqual([]);
});

test('the category tab walks the tree to a category’s feed', async ({ page }) => {
  await logInToAds(page, adsPhones.known);
  await page.getByRole('button', { name: 'دسته بندی', exact: true }).click();
  const tab = page.getByRole('tabpanel', { name: 'دسته بندی' });
  await expect(tab.getByRole('heading', { name: 'دسته بندی ها' })).toBeVisible();
  // The home holds two category tabs and each loads the tree when it opens, hence two requests
  // before anything has been tapped in this one.
  expect(await demo.requests(`${classifiedsApi}/categories/list`)).toHaveLength(2);
  await expect(tab.getByRole('button', { name: 'خدمات' }).locator('[data-picture]')).toHaveCount(1);
  await keepScreenshot(page, 'ads-categories');
  await tab.getByRole('button', { name: 'املاک' }).click();
  await expect(page.getByRole('heading', { name: 'شاخه دسته بندی' })).toBeVisible();
  await page.getByRole('button', { name: 'فروش مسکونی' }).click();
  await expect(page.getByRole('button', { name: 'آپارتمان' })).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'ads-sub-categories');
  // Opening the home has already sent list requests. Their number is the index of the request that
  // the next tap will cause.
  const before = (await listBodies()).length;
  await page.getByRole('button', { name: 'آپارتمان' }).click();
  // The home's feed holds a card with the same title but is hidden now, so the lookup is limited
  // to what is visible.
  await expect(page.getByText('آپارتمان ۸۵ متری نوساز').filter({ visible: true })).toBeVisible();
  // The ids are those of the category tapped last, not of the branches passed on the way to it: 3
  // here, while the top branch's chip sends 1.
  expect((await listBodies())[before]).toEqual({ page: 1, per_page: 10, filters: { category_id: 3, advertise_type_id: 3 } });
  await keepScreenshot(page, 'ads-category-feed');
});

test('a failed first load of the category tree shows the error over an empty tab', async ({ page }) => {
  // Both category tabs load the tree when the home opens.
  await demo.fail({ path: `${classifiedsApi}/categories/list`, mode: 'status', status: 500, times: 2 });
  await logInToAds(page, adsPhones.known);
  await expect(page.getByRole('dialog').first()).toContainText('سرور پاسخگو نمیباشد.');
  const tab = page.getByRole('tabpanel', { name: 'دسته بندی' });
  // Both failed loads may raise a dialog, so they are closed from the top one down until none is
  // left. count does not wait, which is why the first dialog is awaited above.
  while ((await page.getByRole('dialog').count()) > 0) await page.getByRole('button', { name: 'تایید' }).last().click();
  await page.getByRole('button', { name: 'دسته بندی', exact: true }).click();
  await expect(tab).toBeVisible();
  await settle(page);
  // After a failure the tab must not claim that there are no categories; that text is kept for a
  // tree that arrived empty, as in the next test.
  await expect(tab.getByText('متاسفانه در حال حاضر دسته فعالی وجود ندارد')).toHaveCount(0);
  await expect(tab.getByRole('heading', { name: 'دسته بندی ها' })).toHaveCount(0);
  await keepScreenshot(page, 'ads-categories-failed');
});

test('an empty category tree says so', async ({ page }) => {
  // Staged twice because both category tabs load the tree. With a single staged reply, the tab
  // under test could receive the full tree.
  await demo.stage(`${classifiedsApi}/categories/list`, { status: true, data: { count: 0, categories: [] } }, { times: 2 });
  await logInToAds(page, adsPhones.known);
  await page.getByRole('button', { name: 'دسته بندی', exact: true }).click();
  await expect(page.getByRole('tabpanel', { name: 'دسته بندی' }).getByText('متاسفانه در حال حاضر دسته فعالی وجود ندارد')).toBeVisible();
});
