/*
 * Walks an own ad through the three edit steps and compares the form that reaches the server with
 * what was changed on the way. openEdit goes from login to the first step, answerTyped and
 * toStepThree move through the steps, and shownPhotos and pickTwo handle the pictures. Pages stack
 * up, so nearly every lookup goes through top, which resolves to the last page at the moment it is
 * used. The tests therefore wait for a page's heading or button before acting on it, and read the
 * result from the demo server's request log.
 */
import type { Locator, Page } from '@playwright/test';
import { adsHomeTab, adsPhones, classifiedsApi, logInToAds } from './classifieds_support';
import { pullDown } from './orders_support';
import { demo, expect, keepScreenshot, settle, test } from './support';

const editPath = `${classifiedsApi}/advertise/edit`;
const updatePath = `${classifiedsApi}/advertise/update`;
/**
 * Both ads must exist under these titles among the known user's own ads. The title finds the row,
 * and the phone ad's id is compared with the request bodies.
 */
const phoneAd = { id: 1001, title: 'گوشی سامسونگ A54 در حد نو' };
const noPositionAd = { id: 1005, title: 'لپ‌تاپ ایسوس گیمینگ' };
const stepOne = 'ویژگی آگهی خود را تکمیل کنید';
const stepThree = 'اطلاعات آگهی خود را تکمیل کنید';
const top = (page: Page) => page.locator('[data-route-kind="page"]').last();

/**
 * One logged field of the multipart form: text fields have a value, files a fileName. A name may
 * occur more than once, as images[] does.
 */
type Part = { name: string; value?: string; fileName?: string };

/** Logs in, opens the own ads and the edit of one row; returns the list page. */
async function openEdit(page: Page, title: string): Promise<Locator> {
  await logInToAds(page, adsPhones.known);
  await expect(adsHomeTab(page)).toHaveAttribute('aria-current', 'page');
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'آگهی های من', exact: true }).click();
  // This locator is lazy and means whichever page is last when it is used. The returned value
  // points at the list only while the list is the top page, so use it again only after the edit
  // has been left.
  const list = top(page);
  const manage = list.getByRole('article', { name: title }).getByRole('button', { name: 'مدیریت آگهی' });
  // A row further down is scrolled to first; a tap while the list still moves may miss it.
  await manage.scrollIntoViewIfNeeded();
  await settle(page);
  await manage.click();
  await page.getByRole('dialog', { name: 'مدیریت آگهی' }).getByRole('button', { name: 'ویرایش آگهی' }).click();
  return list;
}

/** The row of an answer or region in step 1. */
const row = (page: Page, title: string) => top(page).getByRole('button', { name: new RegExp(`^${title}`) });

async function answerTyped(page: Page, label: string, text: string): Promise<void> {
  await row(page, label).click();
  // Looking up a textbox without a name works because the answer page has a single one.
  // Playwright's strict mode would refuse to fill if there were two.
  const field = top(page).getByRole('textbox');
  await field.fill(text);
  await top(page).getByRole('button', { name: 'ثبت' }).click();
  // Waiting for the heading makes sure that step 1 is on top again, since the caller's next lookup
  // goes through top as well.
  await expect(top(page).getByRole('heading', { name: stepOne })).toBeVisible();
}

/** Step 1 done: the required warranty answered, on to step 3 through step 2. */
async function toStepThree(page: Page): Promise<void> {
  await answerTyped(page, 'مدت گارانتی', 'شش ماه');
  await top(page).getByRole('button', { name: 'ادامه' }).click();
  await top(page).getByRole('button', { name: 'ادامه' }).click();
  await expect(top(page).getByRole('heading', { name: stepThree })).toBeVisible();
}

/**
 * Server photos shrink to their file name, so ".../phone-photos/2.jpg" becomes "2.jpg". Pictures
 * picked on the phone have no such path and keep their whole src, so tests count them instead of
 * comparing names. evaluateAll reads once without waiting, which is why callers poll when the
 * pictures may still change.
 */
const shownPhotos = (page: Page) =>
  top(page)
    .getByRole('img', { name: /^تصویر/ })
    .evaluateAll((images) => images.map((image) => (image.getAttribute('src') ?? '').replace(/^.*\/phone-photos\//, '')));

async function pickTwo(page: Page): Promise<void> {
  // The wait is registered before the click and awaited after it. Registered later, it could miss
  // the event; awaited earlier, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'افزودن تصویر' }).click();
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
  await (await chooser).setFiles([
    { name: 'IMG_2001.jpg', mimeType: 'image/jpeg', buffer: jpeg },
    { name: 'IMG_2002.jpg', mimeType: 'image/jpeg', buffer: jpeg },
  ]);
}

test('editing an own ad through the three steps sends the exact form; the list keeps its old title until pulled', async ({ page }) => {
  const tiles: string[] = [];
  // Registered before the page is opened, so tiles requested at any moment of the test are
  // collected and can be searched later.
  page.on('request', (request) => void (request.url().includes('/tiles/') && tiles.push(request.url())));
  const list = await openEdit(page, phoneAd.title);
  await expect(top(page).getByRole('heading', { name: stepOne })).toBeVisible();
  expect((await demo.requests(editPath)).map((request) => request.body)).toEqual([{ advertise_id: phoneAd.id }]);

  // The category cannot change; the region rows and the "" answer show no icon.
  await expect(top(page).getByText('موبایل', { exact: true })).toBeVisible();
  // The category's name is shown as plain text but must not be a button, so it offers nothing to
  // tap.
  await expect(top(page).getByRole('button', { name: 'موبایل' })).toHaveCount(0);
  // A row's text is its label followed directly by its value with no space between. The row lookup
  // matches only the beginning for this reason, and keeps working when the value changes.
  await expect(row(page, 'استان')).toHaveText('استانالبرز');
  await expect(row(page, 'شهر')).toHaveText('شهرکرج');
  await expect(row(page, 'برند')).toContainText('سامسونگ');
  await expect(row(page, 'رنگ').locator('svg')).toHaveCount(0);
  // The warranty has no answer yet and does show an icon. The test of the "null" position finds
  // none on this row once "" has been stored.
  await expect(row(page, 'مدت گارانتی').locator('svg')).toHaveCount(1);
  await settle(page);
  await keepScreenshot(page, 'ads-edit-step1');

  await top(page).getByRole('button', { name: 'ادامه' }).click();
  // The pattern covers the dialog from start to end: the message, optional white space, then the
  // button's label. Any further text would fail it.
  await expect(page.getByRole('dialog')).toHaveText(/^لطفا مدت گارانتی مورد نظر را وارد نمایید\.\s*تایید$/);
  await page.getByRole('button', { name: 'تایید' }).click();
  await answerTyped(page, 'مدت گارانتی', 'شش ماه');
  await expect(row(page, 'مدت گارانتی')).toContainText('شش ماه');

  await row(page, 'شهر').click();
  await top(page).getByRole('button', { name: 'هشتگرد' }).click();
  await expect(row(page, 'شهر')).toHaveText('شهرهشتگرد');
  // Choosing another city leaves the province alone. It does not move the ad's point either: the
  // map below still opens on the stored one.
  await expect(row(page, 'استان')).toHaveText('استانالبرز');

  // Step 2 previews the stored point of Karaj at zoom 12.
  await top(page).getByRole('button', { name: 'ادامه' }).click();
  await expect(top(page).getByRole('region', { name: 'موقعیت مکانی آگهی' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'تغییر موقعیت مکانی' })).toBeVisible();
  // The tile address is zoom, column, row. The stored longitude 50.9391 gives (50.9391 + 180) /
  // 360 * 4096 = 2627.57, hence column 2627, and latitude 35.84 falls in row 1610 of the Mercator
  // grid.
  await expect.poll(() => tiles.some((url) => url.endsWith('/12/2627/1610.png'))).toBe(true);
  await settle(page);
  await keepScreenshot(page, 'ads-edit-step2');

  // The map page starts pinned on the stored point, asking the geocoder nothing; confirming keeps it.
  await top(page).getByRole('button', { name: 'تغییر موقعیت مکانی' }).click();
  await expect(top(page).getByRole('img', { name: 'موقعیت انتخاب شده' })).toBeVisible();
  // The same point at zoom 14, where the world is 16384 tiles wide: 230.9391 / 360 * 16384 =
  // 10510.3, hence column 10510. The different zoom also tells these tiles from those of the step
  // 2 preview.
  await expect.poll(() => tiles.some((url) => url.endsWith('/14/10510/6442.png'))).toBe(true);
  await settle(page);
  await keepScreenshot(page, 'ads-edit-map');
  expect(await demo.requests('/geocoder/search')).toEqual([]);
  await top(page).getByRole('button', { name: 'ثبت موقعیت مکانی' }).click();
  await expect(top(page).getByRole('button', { name: 'تغییر موقعیت مکانی' })).toBeVisible();

  await top(page).getByRole('button', { name: 'ادامه' }).click();
  await expect(top(page).getByRole('heading', { name: stepThree })).toBeVisible();
  const title = top(page).getByRole('textbox', { name: 'عنوان آگهی را وارد کنید' });
  await expect(title).toHaveValue(phoneAd.title);
  await expect(top(page).getByRole('textbox', { name: 'توضیحات آگهی را وارد کنید' })).toHaveValue('با جعبه و شارژر اصلی، بدون خط و خش');
  // The field groups the digits with commas, while the form sends the plain number: "1,500,000"
  // here, "1500000" in the request below.
  await expect(top(page).getByRole('textbox', { name: 'قیمت آگهی را وارد کنید' })).toHaveValue('1,500,000');
  await expect.poll(() => shownPhotos(page)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
  await settle(page);
  await keepScreenshot(page, 'ads-edit-step3');

  await title.fill('گوشی سامسونگ A54 کارکرده');
  await top(page).getByRole('button', { name: 'حذف تصویر 1' }).click();
  await pickTwo(page);
  // Three server photos less the deleted one plus two picked ones make four. The server's
  // remaining photos come first, in their old order.
  await expect.poll(async () => (await shownPhotos(page)).length).toBe(4);
  expect((await shownPhotos(page)).slice(0, 2)).toEqual(['2.jpg', '3.jpg']);

  // A failed send keeps everything; the second one goes through.
  await demo.fail({ path: updatePath, mode: 'status', status: 500 });
  await top(page).getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(page.getByRole('dialog')).toContainText('سرور پاسخگو نمیباشد.');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(title).toHaveValue('گوشی سامسونگ A54 کارکرده');
  expect((await shownPhotos(page)).length).toBe(4);
  await top(page).getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(page.getByText('آگهی شما با موفقیت ویرایش شد')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'ads-edit-success');

  // The failed attempt reaches the log too, so the last entry is the send that succeeded.
  const sent = (await demo.requests(updatePath)).at(-1);
  expect(sent?.headers['authorization']).toMatch(/^Bearer .+/);
  const parts = sent?.body as Part[];
  // The order of the fields is part of the check. images[] stands last and occurs twice, once for
  // each picked photo; the photos kept on the server are not sent again.
  expect(parts.map((part) => part.name)).toEqual([
    'advertise_id', 'type', 'title', 'price', 'short_description', 'show_exact_location', 'call_is_active', 'chat_is_active',
    'province_id', 'city_id', 'attributes_data', 'deleted_images', 'is_new', 'lat', 'long', 'images[]', 'images[]',
  ]);
  // Files have no value and are left out, so the repeated images[] cannot overwrite an entry of
  // this object.
  const text = Object.fromEntries(parts.filter((part) => part.value !== undefined).map((part) => [part.name, part.value]));
  expect(text).toMatchObject({ advertise_id: '1001', title: 'گوشی سامسونگ A54 کارکرده', price: '1500000', province_id: '5', lat: '35.84', long: '50.9391' });
  // The deleted photos travel as a JSON list of full addresses, here just the first photo's, and
  // not as names or positions.
  expect(text['deleted_images']).toMatch(/^\["http:\/\/[^"]+\/phone-photos\/1\.jpg"\]$/);
  // Answers that were not touched go back as they came: the colour stays "" and the accessories
  // stay null, while the warranty carries the text typed in step 1.
  expect(JSON.parse(text['attributes_data'] ?? '')).toEqual([
    { brand: { attribute_id: 221, attribute_value: 'سامسونگ' } },
    { storage: { attribute_id: 222, attribute_value: '128' } },
    { color: { attribute_id: 223, attribute_value: '' } },
    { warranty: { attribute_id: 224, attribute_value: 'شش ماه' } },
    { accessories: { attribute_id: 225, attribute_value: null } },
  ]);
  // Picked files lose their own names and are numbered from zero: IMG_2001.jpg is sent as
  // image0.jpg and IMG_2002.jpg as image1.jpg.
  expect(parts.filter((part) => part.fileName).map((part) => part.fileName)).toEqual(['image0.jpg', 'image1.jpg']);

  // Back on the list, still with the old title until it is pulled.
  await page.getByRole('button', { name: 'مدیریت آگهی' }).click();
  await expect(list.getByRole('heading', { name: 'آگهی های من' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(list.getByRole('article', { name: phoneAd.title })).toBeVisible();
  await pullDown(page, list);
  await expect(list.getByRole('article', { name: 'گوشی سامسونگ A54 کارکرده' })).toBeVisible();
});

test('an edit left after deleting a server photo leaves nothing: all photos again and no deletion sent', async ({ page }) => {
  await openEdit(page, phoneAd.title);
  await toStepThree(page);
  await top(page).getByRole('button', { name: 'حذف تصویر 1' }).click();
  await expect.poll(() => shownPhotos(page)).toEqual(['2.jpg', '3.jpg']);
  // The steps have no back button of their own: the phone's back leaves them one by one.
  for (const heading of ['موقعیت مکانی خود را انتخاب کنید !', stepOne]) {
    // Every press is followed by a wait for the heading of the step beneath, so the next press
    // starts from a known page.
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: heading })).toBeVisible();
  }
  // This press leaves the edit altogether. The manage dialog is still open on the list, so the
  // edit can be started again from it directly.
  await page.goBack();
  await page.getByRole('dialog', { name: 'مدیریت آگهی' }).getByRole('button', { name: 'ویرایش آگهی' }).click();
  await toStepThree(page);
  await expect.poll(() => shownPhotos(page)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
  await top(page).getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(page.getByText('آگهی شما با موفقیت ویرایش شد')).toBeVisible();
  const parts = (await demo.requests(updatePath)).at(-1)?.body as Part[];
  // With nothing deleted the field is still sent, holding an empty JSON list.
  expect(parts.find((part) => part.name === 'deleted_images')?.value).toBe('[]');
  expect(parts.some((part) => part.name === 'images[]')).toBe(false);
});

test('the ad whose position is "null" opens without one; an empty answer counts', async ({ page }) => {
  await openEdit(page, noPositionAd.title);
  await expect(top(page).getByRole('heading', { name: stepOne })).toBeVisible();
  await row(page, 'برند').click();
  await page.getByRole('listbox', { name: 'برند' }).getByRole('option', { name: 'اپل' }).click();
  await expect(row(page, 'برند')).toContainText('اپل');
  // An empty "ثبت" stores "", which answers even a required attribute.
  await answerTyped(page, 'مدت گارانتی', '');
  await expect(row(page, 'مدت گارانتی').locator('svg')).toHaveCount(0);
  await top(page).getByRole('button', { name: 'ادامه' }).click();
  // The button offers to choose a position instead of changing one, and no map preview is drawn.
  await expect(top(page).getByRole('button', { name: 'انتخاب موقعیت مکانی' })).toBeVisible();
  await expect(top(page).getByRole('region', { name: 'موقعیت مکانی آگهی' })).toHaveCount(0);
});

test('a failed edit load shows its dialog over an empty page', async ({ page }) => {
  // Armed before openEdit, because the load starts as soon as that helper taps the edit button.
  await demo.fail({ path: editPath, mode: 'status', status: 500 });
  await openEdit(page, phoneAd.title);
  await expect(page.getByRole('dialog')).toContainText('سرور پاسخگو نمیباشد.');
  await settle(page);
  await keepScreenshot(page, 'ads-edit-failed-load');
  await page.getByRole('button', { name: 'تایید' }).click();
  // Closing the dialog must not uncover a half-filled step: without the loaded ad there is neither
  // a heading nor a button to go on with.
  await expect(top(page).getByRole('heading', { name: stepOne })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'ادامه' })).toHaveCount(0);
});
