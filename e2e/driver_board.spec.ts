/*
 * Walks the driver's board in a browser and checks both what the page draws and which list
 * requests the demo backend logged. Tests open the home with openDriverHome, act through the
 * returned board locator and its sheets, then read the log back through boardRequests or
 * boardBodies. That log grows during a test, so exact counts and positions depend on the clicks
 * before them: an added step that sends a list request shifts the numbers after it. Where a click
 * should send a request, the log is polled, because the request may arrive after the click
 * returns.
 */
import { citySheet, loadCard, openDriverHome, searchCities } from './driver_support';
import { sent, storedFreightKeys } from './freight_support';
import { scrollToEnd, watchDialler } from './orders_support';
import { demo, expect, keepScreenshot, settle, test } from './support';

/**
 * Names just the fields the tests read one by one. The bodies also carry per_page and
 * driver_index_page, which the whole-body comparisons must list too.
 */
interface ListBody {
  page: number;
  filters: Record<string, unknown>;
}
// The home's history tab asks the same path for the driver's own loads.
const boardRequests = async () => (await sent('/advertise/list')).filter((request) => (request.body as { driver_index_page?: boolean }).driver_index_page === true);
/**
 * Reads the log afresh on each call, in logged order: index 0 is the board's first load and at(-1)
 * the newest request. The cast checks nothing at run time.
 */
const boardBodies = async () => (await boardRequests()).map((request) => request.body as ListBody);
/**
 * City ids as the filters send them. Kashan is ticked first and also has the lower id, so tick
 * order and ascending order both give [402, 801].
 */
const kashan = 402;
const tehran = 801;

test('the known driver reaches the board after its three start requests, each with its headers', async ({ page }) => {
  const board = await openDriverHome(page);
  await expect(loadCard(board, 'کارتن‌های لوازم التحریر')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'driver-board');

  const [list] = await boardRequests();
  // Comparing the text also pins the key order, which toEqual would ignore. The first load sends
  // empty filters; category_id appears only in later requests.
  expect(JSON.stringify(list?.body)).toBe('{"page":1,"per_page":10,"filters":{},"driver_index_page":true}');
  expect(list?.headers['authorization']).toMatch(/^Bearer .+/);
  expect(list?.headers['app_name']).toBe('Driver');
  const [category] = await sent('/app-settings/transportation-category-id');
  expect(category?.headers['app_name']).toBe('Customer');
  expect(category?.headers['authorization']).toMatch(/^Bearer .+/);
  const [provinces] = await sent('/province');
  expect(provinces?.headers['app_name']).toBe('Driver');
  // A missing request would also give undefined here, so the app_name check above has to come
  // first to prove that the request was made.
  expect(provinces?.headers['authorization']).toBeUndefined();
  expect(provinces?.body).toEqual({ with_city: 1 });
  // Serves twice: as the set of paths to pick from the log and as the order they must appear in.
  const startPaths = ['/advertise/list', '/app-settings/transportation-category-id', '/province'].map((path) => `/freight/api/v1${path}`);
  const asked = (await demo.requests())
    .filter((request) => startPaths.includes(request.path) && !(request.body as { filters?: { my_shipment?: boolean } } | undefined)?.filters?.my_shipment)
    .map((request) => request.path);
  // Equality of the whole array fails on a swapped order, a missing request or a path asked twice.
  // The my_shipment filter above keeps the history tab's request from counting as a second list
  // request.
  expect(asked).toEqual(startPaths);
});

test('the city sheets search, tick, confirm and clear; later pages carry the confirmed filters only', async ({ page }) => {
  const board = await openDriverHome(page);
  const originBox = board.getByRole('button', { name: 'شهرهای مبدا' });
  await originBox.click();
  const sheet = citySheet(page, 'شهر مبدا');
  const provinces = sheet.getByRole('listitem');
  await expect(provinces).toHaveCount(31);
  // Keys go in one at a time, as a person would type, so the wait is tested against several
  // changes and not a single fill.
  await sheet.getByPlaceholder('جستجو در استان، شهر و ..').pressSequentially('کاشا');
  // The search waits 300 ms after the last key.
  await page.waitForTimeout(120);
  // Read once, without retrying: 120 ms after the last key is still inside the 300 ms wait, so all
  // 31 provinces must be listed. The next assertion retries until the filter has run.
  expect(await provinces.count()).toBe(31);
  await expect(provinces).toHaveCount(1);
  await expect(provinces).toContainText('اصفهان');
  await sheet.getByRole('button', { name: 'اصفهان', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'کاشان' }).click();
  // The new search takes the first province out of view, yet its tick must survive: the header
  // later counts 2 cities.
  await searchCities(page, sheet, 'تهران');
  await sheet.getByRole('button', { name: 'تهران', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'تهران', exact: true }).click();
  await expect(sheet.getByRole('checkbox', { name: 'تهران', exact: true })).toBeChecked();
  await settle(page);
  await keepScreenshot(page, 'driver-origin-sheet');
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(originBox).toContainText('2 شهر');
  // Confirming adds category_id to the filters, though the first load went out without it.
  const confirmed = { origin_city: [kashan, tehran], category_id: 12 };
  await expect.poll(async () => (await boardBodies()).at(-1)).toEqual({ page: 1, per_page: 10, filters: confirmed, driver_index_page: true });
  await expect(loadCard(board, 'کارتن‌های لوازم التحریر')).toBeVisible();

  // A tick closed without "تایید" shows in the header, but the next page keeps its list's filters.
  await originBox.click();
  // The reopened sheet still lists the one province of the last search while its field is empty,
  // so that province can be opened without searching again.
  await expect(sheet.getByRole('listitem')).toHaveCount(1);
  await expect(sheet.getByPlaceholder('جستجو در استان، شهر و ..')).toHaveValue('');
  await sheet.getByRole('button', { name: 'تهران', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'ورامین' }).click();
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(originBox).toContainText('3 شهر');
  await scrollToEnd(board);
  // Three requests: the first load, the confirm and page 2. Closing the sheet with a third city
  // ticked must not have sent one.
  await expect.poll(async () => (await boardBodies()).length).toBe(3);
  // The poll stops as soon as it sees 3, so this pause gives an unwanted fourth request time to
  // show up before the length is checked again.
  await page.waitForTimeout(500);
  const bodies = await boardBodies();
  expect(bodies).toHaveLength(3);
  expect(bodies[2]).toEqual({ page: 2, per_page: 10, filters: confirmed, driver_index_page: true });

  // A confirm with nothing ticked sends the empty list.
  await board.getByRole('button', { name: 'شهرهای مقصد' }).click();
  const destination = citySheet(page, 'شهر مقصد');
  await searchCities(page, destination, 'یزد');
  await destination.getByRole('button', { name: 'یزد', exact: true }).click();
  // The exact match matters: without it the name would also fit the "همه شهرهای یزد" checkbox, and
  // a locator matching two elements fails the click.
  await destination.getByRole('checkbox', { name: 'یزد', exact: true }).click();
  await expect(destination.getByRole('checkbox', { name: 'همه شهرهای یزد' })).not.toBeChecked();
  await settle(page);
  await keepScreenshot(page, 'driver-destination-sheet');
  // A second click takes the tick off again, so the confirm below runs with an empty selection.
  await destination.getByRole('checkbox', { name: 'یزد', exact: true }).click();
  await destination.getByRole('button', { name: 'تایید' }).click();
  // An absent key would read as undefined and fail here; the filter has to be present as an empty
  // list.
  await expect.poll(async () => (await boardBodies()).at(-1)?.filters['destinations_city']).toEqual([]);

  // "همه شهرها" drops the key.
  await originBox.click();
  await sheet.getByRole('button', { name: 'همه شهرها' }).click();
  await expect(originBox).toContainText('همه شهرها');
  // The fifth request follows the first load, the origin confirm, page 2 and the destination
  // confirm. This button sends it without a press of "تایید".
  await expect.poll(async () => (await boardBodies()).length).toBe(5);
  // Only origin_city goes; the empty destination list from the previous confirm stays.
  expect((await boardBodies()).at(-1)?.filters).toEqual({ category_id: 12, destinations_city: [] });
});

test('a held filtered reload keeps the loads on show where they were scrolled', async ({ page }) => {
  const board = await openDriverHome(page);
  await expect(loadCard(board, 'کارتن‌های لوازم التحریر')).toBeVisible();
  const scroller = board.locator('[data-list-scroller]');
  const overlay = page.getByTestId('loading-layer');
  await scroller.evaluate((element) => element.scrollTo({ top: 300 }));
  await page.waitForTimeout(400);
  await expect(overlay).toHaveCount(0, { timeout: 5_000 });
  // Reads the position back instead of assuming 300, since the browser limits a scroll to the
  // height there is.
  const top = await scroller.evaluate((element) => element.scrollTop);
  const rows = board.locator('[data-index]');
  const drawn = await rows.count();
  // Without this, an empty board would pass the later comparison as 0 equal to 0.
  expect(drawn).toBeGreaterThan(0);
  // Taken as a starting point because the scroll above may already have fetched another page.
  const before = (await boardBodies()).length;

  // Set after the board has loaded, so that it is the reload that is held. The 2.5 seconds leave
  // time to check the rows, the position and the overlay while the answer is still out.
  await demo.fail({ path: '/freight/api/v1/advertise/list', mode: 'delay', delayMs: 2500 });
  await board.getByRole('button', { name: 'شهرهای مبدا' }).click();
  await citySheet(page, 'شهر مبدا').getByRole('button', { name: 'همه شهرها' }).click();
  await expect.poll(async () => (await boardBodies()).length).toBe(before + 1);
  await expect(overlay).toHaveCount(1);
  await settle(page);
  expect(await rows.count()).toBe(drawn);
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
  await keepScreenshot(page, 'driver-board-held-reload');
  await expect(overlay).toHaveCount(0, { timeout: 5_000 });
  // Checked a second time because the arriving answer could also move the list, not just the start
  // of the reload.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);
});

test('near me sends the position as decimal texts, and back to all loads drops it', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  // Permission and position are in place before the chip is pressed, as the press is what asks for
  // them.
  await context.setGeolocation({ latitude: 35.7, longitude: 51.4 });
  const board = await openDriverHome(page);
  const all = board.getByRole('button', { name: 'همه بارها' });
  const near = board.getByRole('button', { name: 'بارهای نزدیک من' });
  await near.click();
  await expect(near).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await boardRequests()).length).toBe(2);
  // The text comparison proves that lat and long are quoted strings, and pins the key order as
  // well.
  expect(JSON.stringify((await boardBodies())[1]?.filters)).toBe('{"near_me":true,"lat":"35.7","long":"51.4","category_id":12}');
  await expect(loadCard(board, 'کارتن‌های لوازم التحریر')).toBeVisible();

  await all.click();
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await boardBodies()).at(-1)?.filters).toEqual({ category_id: 12 });

  // Whole degrees test the text form: 35 must be sent as "35.0", not "35". The changed position
  // also shows that the second press doesn't reuse the 35.7 of the first.
  await context.setGeolocation({ latitude: 35, longitude: 51 });
  // "همه بارها" is already pressed here, and clicking it turns on near me: a click on either chip
  // flips the pair.
  await all.click();
  await expect(near).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await boardBodies()).at(-1)?.filters).toEqual({ category_id: 12, near_me: true, lat: '35.0', long: '51.0' });
});

test('a denied position shows its dialog over the unchanged list, with the chip flipped', async ({ page }) => {
  const board = await openDriverHome(page);
  await expect(loadCard(board, 'کارتن‌های لوازم التحریر')).toBeVisible();
  // No permission was granted in this test, so the position request is refused.
  await board.getByRole('button', { name: 'بارهای نزدیک من' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('در صورت نیاز، اجازه دسترسی به موقعیت مکانی را بدهید.');
  await settle(page);
  await keepScreenshot(page, 'driver-board-location-denied');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(board.getByRole('button', { name: 'بارهای نزدیک من' })).toHaveAttribute('aria-pressed', 'true');
  await expect(loadCard(board, 'کارتن‌های لوازم التحریر')).toBeVisible();
  // The first load is still the only one: the refused position sent no list request, even with the
  // chip flipped.
  expect(await boardRequests()).toHaveLength(1);
});

test('a card shows its price, cut title and age, and calls the owner', async ({ page }) => {
  // Returns a function that gives the addresses dialled so far. Polling it for a one-item array
  // also rules out a second call.
  const dialled = await watchDialler(page);
  const board = await openDriverHome(page);
  await expect(loadCard(board, 'کارتن‌های لوازم التحریر')).toContainText('1,500,000 تومان');
  const cut = loadCard(board, 'حمل شیشه و آینه از کاشان به یزد');
  await expect(cut).toContainText('توافقی');
  // The title has 31 characters and the card draws the first 30, losing the last letter. Exact
  // matching is needed, since a substring match would accept the uncut title too. The card itself
  // is still found by its full title, which stays its accessible name.
  await expect(cut.getByText('حمل شیشه و آینه از کاشان به یز', { exact: true })).toBeVisible();
  // Leaves out the number of days, so any count in front of these words passes.
  await expect(cut).toContainText('روز پیش');
  await expect(cut.getByRole('img', { name: 'تصویر حمل شیشه و آینه از کاشان به یزد' })).toBeVisible();
  await expect(loadCard(board, 'کارتن‌های لوازم التحریر').getByRole('img', { name: 'بدون تصویر' })).toBeVisible();
  await loadCard(board, 'کارتن‌های لوازم التحریر').getByRole('button', { name: 'تماس با صاحب بار' }).click();
  await expect.poll(dialled).toEqual(['tel:09124445566']);
  // The call leaves the board where it is.
  await expect(page.getByText('کد آگهی:')).toHaveCount(0);
});

test('a load without photos shows its code, distance and one map, and its routing link', async ({ page, context }) => {
  const dialled = await watchDialler(page);
  const board = await openDriverHome(page);
  await loadCard(board, 'کارتن‌های لوازم التحریر').click();
  await expect(page.getByText('کد آگهی: 4025601')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'کارتن‌های لوازم التحریر' })).toBeVisible();
  await expect(page.getByText('12.5 کیلومتر')).toBeVisible();
  await expect(page.getByRole('region', { name: 'تصاویر بار' })).toHaveCount(0);
  const origin = page.getByRole('region', { name: 'موقعیت مکانی محل بارگیری' });
  await expect(origin).toBeVisible();
  await expect(page.getByRole('region', { name: 'موقعیت مکانی محل تخلیه بار' })).toHaveCount(0);
  await origin.scrollIntoViewIfNeeded();
  // Leaflet gives a tile this class once its image has loaded, so the picture below isn't taken of
  // a blank map.
  await expect(origin.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'driver-detail-no-photos');
  // The detail opens from the card without a request of its own to this path.
  expect(await sent('/advertise/show')).toHaveLength(0);

  // Started before the click and not awaited yet: awaiting here would block the click that opens
  // the page, and listening after it could miss the event.
  const mapSearch = context.waitForEvent('page');
  await origin.getByRole('button', { name: 'مسیریابی' }).click();
  const opened = await mapSearch;
  expect(opened.url()).toMatch(/\/map-search\/maps\/search\/\?api=1&query=35\.6892,51\.389$/);
  await opened.close();

  await page.getByRole('button', { name: 'تماس تلفنی' }).click();
  await expect.poll(dialled).toEqual(['tel:09124445566']);
});

test('a load with photos shows them in a carousel above its panel; back returns to the board', async ({ page }) => {
  const board = await openDriverHome(page);
  await loadCard(board, 'فرش دستباف').click();
  await expect(page.getByRole('region', { name: 'تصاویر بار' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'تصویر 1' })).toBeVisible();
  // Narrowed to what is visible, because the assertion fails if the locator matches more than one
  // element.
  await expect(page.getByText('8,700,000 تومان').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('region', { name: 'موقعیت مکانی محل تخلیه بار' })).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'driver-detail-photos');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(loadCard(board, 'فرش دستباف')).toBeVisible();
  // Going back shows the board again without loading the list a second time.
  expect(await boardRequests()).toHaveLength(1);
});

test('the role switch restarts at the chooser without a role, and the next board starts clean', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.7, longitude: 51.4 });
  const board = await openDriverHome(page);
  await board.getByRole('button', { name: 'بارهای نزدیک من' }).click();
  await expect.poll(async () => (await boardRequests()).length).toBe(2);
  await board.getByRole('button', { name: 'شهرهای مبدا' }).click();
  const sheet = citySheet(page, 'شهر مبدا');
  await searchCities(page, sheet, 'کاشان');
  // Searching for the city leaves its province listed, and this box takes the whole province
  // without opening it.
  await sheet.getByRole('checkbox', { name: 'همه شهرهای اصفهان' }).click();
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect.poll(async () => (await boardRequests()).length).toBe(3);

  await board.getByRole('button', { name: 'تغییر نقش' }).click();
  // Allows longer than usual, as the app restarts before the chooser appears.
  await expect(page.getByRole('button', { name: 'راننده هستم' })).toBeVisible({ timeout: 10_000 });
  expect((await storedFreightKeys(page)).role).toBeNull();

  await page.getByRole('button', { name: 'راننده هستم' }).click();
  const next = page.getByRole('tabpanel', { name: 'آگهی های بار' });
  await expect(next.getByRole('button', { name: 'همه بارها' })).toHaveAttribute('aria-pressed', 'true');
  await expect(next.getByRole('button', { name: 'شهرهای مبدا' })).toContainText('همه شهرها');
  // The log carries on across the role switch: three requests from the old board, then the new
  // board's first load at index 3.
  await expect.poll(async () => (await boardBodies()).length).toBe(4);
  // Neither the position, the cities nor category_id may carry over from the old board.
  expect((await boardBodies())[3]?.filters).toEqual({});
  await scrollToEnd(next);
  await expect.poll(async () => (await boardBodies()).length).toBe(5);
  expect((await boardBodies())[4]).toMatchObject({ page: 2, filters: {} });
});
