/*
 * Takes an apartment ad through the whole posting flow, from a location on the map through
 * pictures and texts to the success dialog, and checks the result in the page, in the recorded
 * form and in what the server serves back. The first test runs two postings in a row in one
 * session, because the second has to prove that nothing of the first is left. Its request counts
 * run across both postings, so an added search or send shifts the later numbers. The second test
 * posts with the location skipped and follows the dialog's other button to the user's own ads.
 */
import type { Page } from '@playwright/test';
import { unmappedPlace } from '../demo-server/geocoder';
import { fillApartmentStep, longLabel, pickAnswer, stepOneHeading, stepRow, typeAnswer, chooseRegion } from './ads_posting_support';
import { classifiedsApi, storedAdsKeys } from './classifieds_support';
import { picture, pinOffsetFromCentre, pinTip, visibleMap } from './posting_support';
import { demo, demoUrl, expect, keepScreenshot, settle, test } from './support';

const storePath = `${classifiedsApi}/advertise/store`;
const geocoderPath = '/geocoder/search';
/**
 * The locate button ends at this point, and the form is later expected to carry it as `35.7219`
 * and `51.0`: the whole-number longitude is sent with a decimal.
 */
const device = { latitude: 35.7219, longitude: 51 };
const mapName = 'نقشه انتخاب موقعیت';
const previewName = 'موقعیت مکانی آگهی';

/** Back from the home's "آگهی جدید" tab into the first step of an apartment. */
async function reopenApartmentStep(page: Page): Promise<void> {
  const tab = page.getByRole('tabpanel', { name: 'آگهی جدید' });
  await tab.getByRole('button', { name: 'املاک' }).click();
  await page.getByRole('button', { name: 'فروش مسکونی' }).click();
  await page.getByRole('button', { name: 'آپارتمان' }).click();
  await expect(page.getByRole('heading', { name: stepOneHeading })).toBeVisible();
}

async function continueToLocation(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'موقعیت مکانی خود را انتخاب کنید !' })).toBeVisible();
}

/** The grid's pictures as width × height, in grid order. */
function gridSizes(page: Page): Promise<string[]> {
  // Natural sizes identify a picture however large the grid draws it. `evaluateAll` reads at once
  // without waiting, so the test checks the number of delete buttons before calling this.
  return page
    .getByRole('img', { name: /^تصویر \d/ })
    .evaluateAll((images) => images.map((image) => `${(image as HTMLImageElement).naturalWidth}×${(image as HTMLImageElement).naturalHeight}`));
}

/** Width × height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): string {
  // Starts behind the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker, hence the extra 2: a segment at 2 with length 16
  // leads to 20. In a frame header (0xffc0 to 0xffc3) marker, length and one precision byte take
  // five bytes, so height sits at 5 and width at 7.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    if (marker >= 0xffc0 && marker <= 0xffc3) return `${bytes.readUInt16BE(at + 7)}×${bytes.readUInt16BE(at + 5)}`;
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no JPEG frame header');
}

const fields = (page: Page) => ({
  title: page.getByRole('textbox', { name: 'عنوان آگهی را وارد کنید' }),
  description: page.getByRole('textbox', { name: 'توضیحات آگهی را وارد کنید' }),
  price: page.getByRole('textbox', { name: 'قیمت آگهی را وارد کنید' }),
});

test('an ad is placed on the map, given pictures and texts, sent as one form, and the next posting starts clean', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(device);
  await fillApartmentStep(page);
  await continueToLocation(page);
  await expect(page.getByRole('switch', { name: 'موقعیت دقیق نقشه نمایش داده شود؟' })).not.toBeChecked();
  await keepScreenshot(page, 'ads-posting-location-empty');

  // The map page looks the province's city up and pins it.
  await page.getByRole('button', { name: /انتخاب موقعیت مکانی/ }).click();
  await visibleMap(page, mapName);
  await expect.poll(async () => (await demo.requests(geocoderPath)).map((request) => request.body)).toEqual([
    { state: 'تهران', city: 'تهران', format: 'json' },
  ]);
  await expect.poll(() => pinOffsetFromCentre(page, mapName)).toBeLessThan(3);
  await keepScreenshot(page, 'ads-posting-map');

  // A tap moves the pin there; confirming shows the preview at zoom 12.
  const box = await (await visibleMap(page, mapName)).boundingBox();
  if (!box) throw new Error('no map');
  // The map runs edge to edge under the heading, which alone keeps the side inset of 20.
  const width = page.viewportSize()?.width;
  expect({ x: box.x, width: box.width }).toEqual({ x: 0, width });
  const heading = await page.getByRole('heading', { name: 'موقعیت مکانی خود را انتخاب کنید !' }).boundingBox();
  // The layout runs right to left, so the inset is measured from the right edge: on a width of
  // 400, a heading from 100 to 380 gives 20. Without a box the value is null and the check fails.
  expect(heading && width ? width - (heading.x + heading.width) : null).toBe(20);
  // Off the centre on purpose: the pin stood in the middle after the search, so a tap there could
  // not show that it moved.
  const tap = { x: box.x + box.width / 2 - 50, y: box.y + box.height / 2 + 70 };
  await page.mouse.click(tap.x, tap.y);
  const tapped = await pinTip(page);
  expect(Math.abs(tapped.x - tap.x)).toBeLessThan(2);
  expect(Math.abs(tapped.y - tap.y)).toBeLessThan(2);
  await page.getByRole('button', { name: 'ثبت موقعیت مکانی' }).click();
  const preview = await visibleMap(page, previewName);
  await expect(preview.locator('img.leaflet-tile-loaded[src*="/tiles/12/"]').first()).toBeVisible();
  await expect(preview.locator('img.leaflet-marker-draggable')).toHaveCount(1);
  await page.getByRole('switch', { name: 'موقعیت دقیق نقشه نمایش داده شود؟' }).click();
  await settle(page);
  await keepScreenshot(page, 'ads-posting-location-chosen');

  // Changing it: the page opens on the stored point without a search; the locate button places
  // the pin at the device, and the preview follows at zoom 14.
  await page.getByRole('button', { name: 'تغییر موقعیت مکانی' }).click();
  await visibleMap(page, mapName);
  await expect.poll(() => pinOffsetFromCentre(page, mapName)).toBeLessThan(3);
  // The pin is already central here, so its offset alone cannot tell whether the camera moved. The
  // tile addresses from before the tap give something to compare with.
  const storedTiles = await page.getByRole('region', { name: mapName }).locator('img.leaflet-tile-loaded').evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
  // Chromium hands a position to the page only after the override is set again.
  await context.setGeolocation(device);
  await page.getByRole('button', { name: 'موقعیت فعلی من' }).click();
  // The camera flies to the device: other tiles come, and the pin ends in the middle again.
  await expect
    .poll(async () => {
      const tiles = await page.getByRole('region', { name: mapName }).locator('img.leaflet-tile-loaded').evaluateAll((all) => all.map((tile) => (tile as HTMLImageElement).src));
      return tiles.some((tile) => !storedTiles.includes(tile));
    })
    .toBe(true);
  // Gives the flight time to finish before the pin's offset is measured.
  await page.waitForTimeout(1000);
  await expect.poll(() => pinOffsetFromCentre(page, mapName)).toBeLessThan(3);
  await page.getByRole('button', { name: 'ثبت موقعیت مکانی' }).click();
  await expect(preview.locator('img.leaflet-tile-loaded[src*="/tiles/14/"]').first()).toBeVisible();
  // Still the one search from the first opening: coming back with a stored point asked the
  // geocoder nothing.
  expect(await demo.requests(geocoderPath)).toHaveLength(1);
  await page.getByRole('button', { name: 'ادامه' }).click();

  // The third step.
  await expect(page.getByRole('heading', { name: 'اطلاعات آگهی خود را تکمیل کنید' })).toBeVisible();
  await keepScreenshot(page, 'ads-posting-info-empty');
  // The wait starts before the tap, because the event would be missed if it fired before anyone
  // listened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'افزودن تصویر' }).click();
  await (await chooser).setFiles([
    picture('IMG_4001.png', [220, 90, 40], 32, 24),
    picture('IMG_4002.png', [40, 160, 90], 40, 30),
    picture('IMG_4003.png', [30, 90, 210], 48, 36),
  ]);
  await expect(page.getByRole('button', { name: /^حذف تصویر/ })).toHaveCount(3);
  // The three files differ in size, so the sizes tell which pictures remain. The later checks
  // compare with what the grid showed here, not with the dimensions of the chosen files.
  const [first, , third] = await gridSizes(page);
  await page.getByRole('button', { name: 'حذف تصویر 2' }).click();
  await expect(page.getByRole('button', { name: /^حذف تصویر/ })).toHaveCount(2);
  expect(await gridSizes(page)).toEqual([first, third]);
  await keepScreenshot(page, 'ads-posting-info-images');

  await page.getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(page.getByText('لطفا عنوان آگهی را وارد کنید.')).toBeVisible();
  await expect(page.getByText('لطفا توضیحات آگهی را وارد کنید.')).toBeVisible();

  const { title, description, price } = fields(page);
  // Typed key by key so the field reformats as a user would see it. Persian digits come out as
  // Latin ones with grouping, and an entry that stops being a whole number, such as `12.`, turns
  // into 0.
  for (const [typed, shown] of [
    ['1234', '1,234'],
    ['۱۲۳۴', '1,234'],
    ['12.', '0'],
  ] as const) {
    await price.fill('');
    await price.pressSequentially(typed);
    await expect(price).toHaveValue(shown);
  }
  await price.fill('');
  // Larger than 32 bits can hold, so the amount must survive grouping and sending in full; the
  // form below expects it without commas.
  await price.pressSequentially('۴۵۰۰۰۰۰۰۰۰');
  await expect(price).toHaveValue('4,500,000,000');
  await title.fill('آپارتمان ۱۲۰ متری در یوسف آباد');
  await description.fill('نورگیر، بازسازی شده، نزدیک مترو');
  await page.getByRole('switch', { name: 'فعال کردن چت (گفت و گو)' }).click();
  await page.getByRole('switch', { name: 'محصول نو می باشد' }).click();
  await keepScreenshot(page, 'ads-posting-info-filled');

  // A failed send keeps everything for the next try.
  await demo.fail({ path: storePath, mode: 'status', status: 500 });
  await page.getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(page.getByRole('dialog')).toContainText('سرور پاسخگو نمیباشد.');
  await page.getByRole('dialog').getByRole('button').click();
  await expect(title).toHaveValue('آپارتمان ۱۲۰ متری در یوسف آباد');
  await expect(price).toHaveValue('4,500,000,000');
  await expect(page.getByRole('button', { name: /^حذف تصویر/ })).toHaveCount(2);

  // Two taps in one go send one form.
  const stored = page.waitForResponse((response) => response.url().endsWith(storePath) && response.status() === 200);
  // Both clicks run inside one script in the page, so the second comes before the app can handle a
  // response to the first. Two Playwright clicks would leave a gap between them.
  await page.getByRole('button', { name: 'ثبت آگهی' }).evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(page.getByText('آگهی شما با موفقیت ثبت شد')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'ads-posting-success');
  const sent = await demo.requests(storePath);
  // One request from the failed try and one from the double tap. The attempt with empty title and
  // description, stopped by its messages, added none.
  expect(sent).toHaveLength(2);
  const form = sent[1]?.body as { name: string; value?: string; fileName?: string; size?: number }[];
  // Parts without a file name are the text fields, compared with their order. Switches travel as
  // `1` or `0`: the call switch was not touched, so it is `0`. The attributes are one JSON string
  // and must match to the character, with rooms kept as the Persian digit that was picked.
  expect(form.filter((part) => part.fileName === undefined)).toEqual([
    { name: 'category_id', value: '3' },
    { name: 'type', value: 'supply' },
    { name: 'title', value: 'آپارتمان ۱۲۰ متری در یوسف آباد' },
    { name: 'price', value: '4500000000' },
    { name: 'short_description', value: 'نورگیر، بازسازی شده، نزدیک مترو' },
    { name: 'show_exact_location', value: '1' },
    { name: 'call_is_active', value: '0' },
    { name: 'chat_is_active', value: '1' },
    { name: 'province_id', value: '8' },
    { name: 'city_id', value: '801' },
    {
      name: 'attributes_data',
      value:
        '[{"area":{"attribute_id":201,"attribute_value":"85"}},{"rooms":{"attribute_id":202,"attribute_value":"۲"}},' +
        '{"visit_address":{"attribute_id":205,"attribute_value":"خیابان ولیعصر، کوچه بهار"}}]',
    },
    { name: 'is_new', value: '1' },
    { name: 'lat', value: '35.7219' },
    { name: 'long', value: '51.0' },
  ]);
  // File names are numbered after the removal, so the third picture goes out as `image1.jpg`.
  expect(form.slice(-2).map(({ name, fileName }) => ({ name, fileName }))).toEqual([
    { name: 'images[]', fileName: 'image0.jpg' },
    { name: 'images[]', fileName: 'image1.jpg' },
  ]);
  // The server serves them back, the first and the third picture, at the sizes they were sent.
  const advertiseId = ((await (await stored).json()) as { data: { advertise_id: number } }).data.advertise_id;
  // Taken from the app's own storage, so the list request below runs as the user who posted.
  const token = (await storedAdsKeys(page)).suvoAdsToken;
  const listed = await page.request.post(`${demoUrl}${classifiedsApi}/advertise/list`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { page: 1, per_page: 10 },
  });
  const [posted] = ((await listed.json()) as { data: { data: { id: number; images: { path: string }[] }[] } }).data.data;
  expect(posted?.id).toBe(advertiseId);
  const served = await Promise.all((posted?.images ?? []).map(async (image) => (await page.request.get(image.path)).body()));
  // Equal byte counts show that the stored files have the length that was uploaded. Reading the
  // dimensions then ties them to the first and third picture, and works because the files served
  // are JPEG although PNG files were chosen.
  expect(served.map((bytes) => bytes.length)).toEqual(form.slice(-2).map((part) => part.size));
  expect(served.map(jpegSize)).toEqual([first, third]);
  for (const field of Object.values(fields(page))) await expect(field).toHaveValue('');
  // A tap beside the dialog leaves it open.
  await page.mouse.click(10, 10);
  await settle(page);
  await expect(page.getByText('آگهی شما با موفقیت ثبت شد')).toBeVisible();

  await page.getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
  await expect(page.getByRole('button', { name: 'آگهی جدید' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('آگهی شما با موفقیت ثبت شد')).toHaveCount(0);

  // The next posting keeps nothing of this one. Its place is one the geocoder does not know:
  // the map stays at its default without a pin, and confirming does nothing.
  await reopenApartmentStep(page);
  await expect(stepRow(page, 'استان')).not.toContainText('تهران');
  await expect(stepRow(page, 'متراژ')).not.toContainText('85');
  await chooseRegion(page, unmappedPlace.state, unmappedPlace.city);
  await typeAnswer(page, 'متراژ', '60');
  await pickAnswer(page, 'تعداد اتاق', '۱');
  await typeAnswer(page, longLabel.slice(0, 30), 'شبستر، خیابان امام');
  await continueToLocation(page);
  await expect(page.getByRole('region', { name: previewName })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'موقعیت دقیق نقشه نمایش داده شود؟' })).not.toBeChecked();
  await page.getByRole('button', { name: /انتخاب موقعیت مکانی/ }).click();
  const map = await visibleMap(page, mapName);
  await expect.poll(async () => (await demo.requests(geocoderPath)).length).toBe(2);
  expect((await demo.requests(geocoderPath))[1]?.body).toEqual({ ...unmappedPlace, format: 'json' });
  // A check for zero markers passes at once, so this pause leaves time for a late pin to appear
  // and fail it.
  await page.waitForTimeout(500);
  await expect(map.locator('img.leaflet-marker-icon')).toHaveCount(0);
  await expect(map.locator('img.leaflet-tile-loaded[src*="/tiles/14/"]').first()).toBeVisible();
  await keepScreenshot(page, 'ads-posting-map-not-found');
  await page.getByRole('button', { name: 'ثبت موقعیت مکانی' }).click();
  // The button is still there, so confirming without a pin did not leave the map page; the test
  // has to go back by itself.
  await expect(page.getByRole('button', { name: 'ثبت موقعیت مکانی' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'اطلاعات آگهی خود را تکمیل کنید' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^حذف تصویر/ })).toHaveCount(0);
  // Chat and the new-product switch were turned on in the first posting, so finding them off
  // proves the reset.
  for (const name of ['فعال کردن چت (گفت و گو)', 'فعال کردن تماس', 'محصول نو می باشد']) {
    await expect(page.getByRole('switch', { name })).not.toBeChecked();
  }
  for (const field of Object.values(fields(page))) await expect(field).toHaveValue('');
});

test('"جزییات آگهی" opens the own ads with the new ad first, over the home', async ({ page }) => {
  await fillApartmentStep(page);
  await continueToLocation(page);
  await page.getByRole('button', { name: 'ادامه' }).click();
  // Location, pictures and price are left out here, so the post also shows that title and
  // description are enough in this step.
  const { title, description } = fields(page);
  await title.fill('آپارتمان ۸۵ متری');
  await description.fill('طبقه سوم با آسانسور');
  await page.getByRole('button', { name: 'ثبت آگهی' }).click();
  await page.getByRole('button', { name: 'جزییات آگهی' }).click();

  const list = page.locator('[data-route-name="/userAdvertises"]');
  await expect(list.getByRole('heading', { name: 'آگهی های من' })).toBeVisible();
  await expect(list.getByRole('article').first()).toContainText('آپارتمان ۸۵ متری');
  // Every posting page went: the own ads stand right over the home.
  await expect(page.locator('[data-route-kind]')).toHaveCount(2);
  await keepScreenshot(page, 'ads-posting-own-ads');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'آگهی جدید' })).toHaveAttribute('aria-current', 'page');
});
