/*
 * Walks a cargo owner through the posting steps: load details, two map positions, photos, a review
 * and the sending. The long test compares the sent form part by part with what was typed, tapped
 * and picked on the way, then finds the new order first in the own list. Positions on the map are
 * checked as pixels while the picker is open and as coordinates in the form. The shorter tests
 * cover missing entries, a change of role and a city lookup that answers too late.
 */
import {
  attributeCell,
  chooseCity,
  chooseOption,
  fillRequired,
  openPostingStep,
  pickCity,
  pinOffsetFromCentre,
  ordersListPath,
  picture,
  pinTip,
  pointAt,
  storePath,
  visibleMap,
} from './posting_support';
import { storedFreightKeys } from './freight_support';
import { demo, expect, keepScreenshot, test } from './support';

// The owner walks from the first place to the unloading site while posting.
const firstPlace = { latitude: 35.7, longitude: 51.4 };
/**
 * Given to the browser only when the destination is picked. The form must carry these very digits,
 * so a position remembered from firstPlace would show up as a wrong destination.
 */
const device = { latitude: 38.0962, longitude: 46.2738 };
/**
 * The centre the picker shows while no lookup has answered. The expected origin is worked out from
 * it, so it has to agree with the app's own starting position.
 */
const defaultCamera = { latitude: 35.7219, longitude: 51.3347 };
const title = 'حمل کاشی و سرامیک';

test('a cargo owner posts an order through every step and sees it first among the own orders', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(firstPlace);
  await openPostingStep(page);
  await keepScreenshot(page, 'posting-load-information');

  await page.getByLabel('عنوان').fill(title);
  const price = page.getByLabel('قیمت');
  // The keys are pressed one by one so that the field formats the number as it grows. The
  // separators are for display only: 1,500,000 on screen goes out as 1500000 in the form.
  await price.pressSequentially('1500000');
  await expect(price).toHaveValue('1,500,000');

  await attributeCell(page, 'شهر مبدا').click();
  await keepScreenshot(page, 'posting-city-sheet');
  // The sheet was already opened for the screenshot, so only the picking is left here; the
  // destination below does both with chooseCity.
  await pickCity(page, 'مشهد', 'خراسان رضوی', 'مشهد');
  await expect(attributeCell(page, 'شهر مبدا')).toContainText('مشهد');
  await chooseCity(page, 'شهر مقصد', 'تبریز', 'آذربایجان شرقی', 'تبریز');
  await attributeCell(page, 'نوع خودرو').click();
  await keepScreenshot(page, 'posting-value-sheet');
  // The exact name keeps a longer option that contains these words from matching as well.
  await page.getByRole('button', { name: 'کامیون تک', exact: true }).click();
  await chooseOption(page, 'نوع بار', 'مصالح ساختمانی');
  await page.getByLabel('وزن بار (تن)').fill('12');
  await page.getByLabel('توضیحات').fill('بار شکستنی است');
  await keepScreenshot(page, 'posting-load-information-filled');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();

  await expect(page.getByRole('heading', { name: 'اطلاعات موقعیت بار' })).toBeVisible();
  await keepScreenshot(page, 'posting-location-empty');

  // The origin: the city lookup answers late, after the user has tapped the map.
  await demo.fail({ path: '/geocoder/search', mode: 'delay', delayMs: 2500 });
  // Both sides offer a button of this name, and the first belongs to the origin. Once the origin
  // is set its button changes its name, so the destination's needs no first() later on.
  await page.getByRole('button', { name: 'انتخاب موقعیت مکانی' }).first().click();
  const picker = await visibleMap(page, 'نقشه انتخاب موقعیت');
  const box = await picker.boundingBox();
  if (!box) throw new Error('no map');
  // The tap lies 60 px right of the centre and 80 px above it, far enough that a pin left in the
  // middle cannot pass. In a box 400 wide and 600 high at 0,0 that is the point 260,220.
  const tap = { x: box.x + box.width / 2 + 60, y: box.y + box.height / 2 - 80 };
  await page.mouse.click(tap.x, tap.y);
  const tapped = await pinTip(page);
  expect(Math.abs(tapped.x - tap.x)).toBeLessThan(2);
  expect(Math.abs(tapped.y - tap.y)).toBeLessThan(2);
  await expect.poll(async () => (await demo.requests('/geocoder/search')).length, { timeout: 6000 }).toBe(1);
  // The city chosen in the first step is what the lookup asks for.
  expect((await demo.requests('/geocoder/search'))[0]?.body).toEqual({ city: 'مشهد', format: 'json' });
  // Leaves time for the late answer to arrive and do something. The next line compares the pin's
  // place exactly, so neither the pin nor the map beneath it may have moved.
  await page.waitForTimeout(1200);
  expect(await pinTip(page)).toEqual(tapped);
  await keepScreenshot(page, 'posting-picker');
  await page.getByRole('button', { name: 'ثبت موقعیت مکانی' }).click();
  await visibleMap(page, 'موقعیت محل بارگیری');

  // The destination: the pin first goes to the city, then to the device's position.
  await page.getByRole('button', { name: 'انتخاب موقعیت مکانی' }).click();
  await visibleMap(page, 'نقشه انتخاب موقعیت');
  // The log still holds the origin's lookup, so two entries mean one new request.
  await expect.poll(async () => (await demo.requests('/geocoder/search')).length).toBe(2);
  await expect(page.locator('img.leaflet-marker-icon').filter({ visible: true })).toHaveCount(1);
  // The position changes after the picker has opened and before the button is pressed, so the app
  // must ask for it at the press.
  await context.setGeolocation(device);
  await page.getByRole('button', { name: 'موقعیت فعلی من' }).click();
  // The camera moves to the device, so the pin ends in the middle of the map.
  await expect.poll(() => pinOffsetFromCentre(page, 'نقشه انتخاب موقعیت')).toBeLessThan(3);
  await keepScreenshot(page, 'posting-picker-device');
  await page.getByRole('button', { name: 'ثبت موقعیت مکانی' }).click();
  await visibleMap(page, 'موقعیت محل تخلیه بار');
  // Both sides now have a position, and with it both buttons have their second name.
  await expect(page.getByRole('button', { name: 'تغییر موقعیت مکانی' })).toHaveCount(2);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'posting-location-chosen');

  // A side with a position opens on it, without a lookup; going back moves the preview there at zoom 15.
  await page.getByRole('button', { name: 'تغییر موقعیت مکانی' }).first().click();
  await visibleMap(page, 'نقشه انتخاب موقعیت');
  // The stored position lies in the middle of the map when the picker opens again; the poll allows
  // for the time the map needs to settle.
  await expect.poll(() => pinOffsetFromCentre(page, 'نقشه انتخاب موقعیت')).toBeLessThan(3);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  const originPreview = page.getByRole('region', { name: 'موقعیت محل بارگیری' });
  // The zoom is read from the tile addresses, which carry it as a folder, so a loaded tile from
  // /tiles/15/ proves the preview's zoom.
  await expect(originPreview.locator('img.leaflet-tile-loaded[src*="/tiles/15/"]').first()).toBeVisible();
  // Still two: opening a side that already has a position adds no lookup.
  expect(await demo.requests('/geocoder/search')).toHaveLength(2);
  await page.getByRole('button', { name: 'مرحله بعد' }).click();

  await expect(page.getByRole('heading', { name: 'تصویر بار' })).toBeVisible();
  await keepScreenshot(page, 'posting-photos-empty');
  // The wait for the file chooser is set up before the button is pressed. The variable is reused
  // for the camera, which opens a chooser of its own.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب از گالری' }).click();
  await (await chooser).setFiles([picture('IMG_2031.png', [200, 120, 60]), picture('IMG_2032.png', [60, 140, 200])]);
  await expect(page.getByRole('button', { name: /^حذف تصویر/ })).toHaveCount(2);
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'باز کردن دوربین' }).click();
  await (await chooser).setFiles([picture('camera.png', [90, 180, 90])]);
  // The camera's photo joins the two from the gallery and does not replace them.
  await expect(page.getByRole('button', { name: /^حذف تصویر/ })).toHaveCount(3);
  await keepScreenshot(page, 'posting-photos');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();

  await expect(page.getByRole('heading', { name: 'بررسی و تکمیل سفارش' })).toBeVisible();
  await expect(page.getByText(`عنوان: ${title}`)).toBeVisible();
  await expect(page.getByText('قیمت: 1,500,000 تومان')).toBeVisible();
  await expect(page.getByText('وزن بار (تن): 12')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(3);
  await keepScreenshot(page, 'posting-review');

  // Started before the press so the answer cannot slip by. Its advertise_id is kept to recognise
  // the new order in the list later.
  const stored = page.waitForResponse((response) => response.url().endsWith(storePath));
  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  await expect(page.getByText('آگهی بار شما ثبت شد !')).toBeVisible();
  const advertiseId = ((await (await stored).json()) as { data: { advertise_id: number } }).data.advertise_id;
  await keepScreenshot(page, 'posting-success');

  const [sent] = await demo.requests(storePath);
  expect(sent?.headers['authorization']).toMatch(/^Bearer .+/);
  expect(sent?.headers['app_name']).toBe('Customer');
  // Text parts carry a value, while file parts carry a fileName, size and type, hence the optional
  // fields.
  const form = sent?.body as { name: string; value?: string; fileName?: string; size?: number; type?: string }[];
  // The names are compared as a list, so their order counts too, and 'images[]' is repeated once
  // for each photo. The slices below rely on these places: 0 to 3 are texts, 4 and 5 the origin, 6
  // and 7 the destination, and the photos start at 8.
  expect(form.map((part) => part.name)).toEqual([
    'category_id',
    'title',
    'price',
    'attributes_data',
    'origin_location_lat',
    'origin_location_long',
    'destinations_location_lat',
    'destinations_location_long',
    'images[]',
    'images[]',
    'images[]',
  ]);
  // attributes_data is one JSON string and is compared as text, so the order of the entries and of
  // the keys inside them matters. The weight stays a string, '12'.
  expect(form.slice(0, 4)).toEqual([
    { name: 'category_id', value: '12' },
    { name: 'title', value: title },
    { name: 'price', value: '1500000' },
    {
      name: 'attributes_data',
      value: JSON.stringify([
        { origin_city: { attribute_id: 101, attribute_value: 'مشهد' } },
        { destinations_city: { attribute_id: 102, attribute_value: 'تبریز' } },
        { vehicle_type: { attribute_id: 103, attribute_value: 'کامیون تک' } },
        { cargo_type: { attribute_id: 104, attribute_value: 'مصالح ساختمانی' } },
        { weight: { attribute_id: 106, attribute_value: '12' } },
        { description: { attribute_id: 108, attribute_value: 'بار شکستنی است' } },
      ]),
    },
  ]);
  // Turns the tap's distance from the centre, 60 and -80 px, back into a coordinate at zoom 14.
  // This holds only because the late lookup did not move the camera.
  const origin = pointAt(defaultCamera, 14, tap.x - (box.x + box.width / 2), tap.y - (box.y + box.height / 2));
  // Three digits allow a difference below 0.0005 degrees, which leaves room for rounding to whole
  // pixels. The destination below came from the device and has to match digit for digit.
  expect(Number(form[4]?.value)).toBeCloseTo(origin.latitude, 3);
  expect(Number(form[5]?.value)).toBeCloseTo(origin.longitude, 3);
  expect(form.slice(6, 8)).toEqual([
    { name: 'destinations_location_lat', value: '38.0962' },
    { name: 'destinations_location_long', value: '46.2738' },
  ]);
  // The picked names are not sent on: IMG_2031.png goes out as image0.jpg, and the numbers follow
  // the order of picking, with the camera's photo last.
  expect(form.slice(8).map(({ fileName, type }) => ({ fileName, type }))).toEqual(
    ['image0.jpg', 'image1.jpg', 'image2.jpg'].map((fileName) => ({ fileName, type: 'application/octet-stream' })),
  );
  for (const part of form.slice(8)) expect(part.size).toBeGreaterThan(0);

  // The list is requested when its tab opens, so the wait has to be running before the tap.
  const listed = page.waitForResponse((response) => response.url().endsWith(ordersListPath));
  await page.getByRole('button', { name: 'بارهای من' }).click();
  await expect(page.getByRole('button', { name: 'بارهای من' })).toHaveAttribute('aria-current', 'page');
  const list = (await (await listed).json()) as { data: { data: { id: number; title: string; images: { path: string }[] }[] } };
  const [first] = list.data.data;
  expect(first?.id).toBe(advertiseId);
  expect(first?.title).toBe(title);
  expect(first?.images).toHaveLength(3);
  // Fetches the stored photo by the path from the list. It comes back as image/jpeg although its
  // part was sent as application/octet-stream.
  const photo = await page.request.get(first?.images[0]?.path ?? '');
  expect(photo.headers()['content-type']).toBe('image/jpeg');
  const listRequests = await demo.requests(ordersListPath);
  expect(listRequests.at(-1)?.body).toEqual({ page: 1 });

  // The first step starts the next order empty, and keeps what is typed from then on.
  await page.getByRole('button', { name: 'ثبت بار' }).click();
  await expect(page.getByLabel('عنوان')).toHaveValue('');
  await expect(page.getByLabel('قیمت')).toHaveValue('');
  await expect(page.getByLabel('وزن بار (تن)')).toHaveValue('');
  // The cell's whole text is its label again, so no city from the finished order is left in it.
  await expect(attributeCell(page, 'شهر مبدا')).toHaveText('شهر مبدا');
  await page.getByLabel('عنوان').fill('بار بعدی');
  // Choosing from a sheet is the step that could lose typed text; the title is read again after
  // it.
  await chooseOption(page, 'نوع خودرو', 'نیسان');
  await expect(page.getByLabel('عنوان')).toHaveValue('بار بعدی');
});

test('the first step lists every missing entry in one dialog and asks nothing of the price', async ({ page }) => {
  await openPostingStep(page);
  // One entry is given in advance, so the dialog has to leave out the line for the cargo type and
  // list just the others.
  await chooseOption(page, 'نوع بار', 'لوازم خانگی');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // The words also match the outer boxes around the text; the last match in document order is the
  // innermost. innerText keeps the line breaks, so each message becomes one entry.
  const lines = (await dialog.locator('div', { hasText: 'لطفا' }).last().innerText()).split('\n').map((line) => line.trim());
  // The exact list fixes the order of the messages and shows that neither the price nor the
  // description is demanded.
  expect(lines.filter(Boolean)).toEqual([
    'لطفا عنوان بار را وارد نمایید.',
    'لطفا شهر مبدا مورد نظر را وارد نمایید.',
    'لطفا شهر مقصد مورد نظر را وارد نمایید.',
    'لطفا نوع خودرو مورد نظر را وارد نمایید.',
    'لطفا وزن بار (تن) مورد نظر را وارد نمایید.',
  ]);
  await keepScreenshot(page, 'posting-validation');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('لطفا اطلاعات بار خود را وارد نمایید')).toBeVisible();
});

test('the role button forgets the role and starts the freight app over at the role choice', async ({ page }) => {
  await openPostingStep(page);
  // The role is seen as set before the button is pressed; otherwise the null below could mean that
  // it was never stored.
  await expect.poll(async () => (await storedFreightKeys(page)).role).toBe('client');
  await page.getByRole('button', { name: 'تغییر نقش کاربری' }).click();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(async () => (await storedFreightKeys(page)).role).toBeNull();
  await expect(page.getByRole('button', { name: 'صاحب بار هستم' })).toBeVisible({ timeout: 10_000 });
  // Only the role is forgotten. The token stays, so the owner does not have to log in again.
  expect((await storedFreightKeys(page)).token).not.toBeNull();
});

test('a city lookup that answers after the picker has closed changes nothing', async ({ page }) => {
  const errors: Error[] = [];
  // Registered before the app opens, to collect uncaught errors from the whole run, including one
  // thrown by the late answer.
  page.on('pageerror', (error) => errors.push(error));
  await openPostingStep(page);
  await fillRequired(page, 'بار آزمایشی');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  // The delay gives the test time to close the picker while the lookup is still unanswered.
  await demo.fail({ path: '/geocoder/search', mode: 'delay', delayMs: 1500 });
  await page.getByRole('button', { name: 'انتخاب موقعیت مکانی' }).first().click();
  await visibleMap(page, 'نقشه انتخاب موقعیت');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect.poll(async () => (await demo.requests('/geocoder/search')).length, { timeout: 5000 }).toBe(1);
  // The request being in the log does not mean that the page has dealt with its answer, so a
  // moment is left for an error or a change to show.
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
  // Both sides still offer the first choice, so the late answer has set no position on either of
  // them.
  await expect(page.getByRole('button', { name: 'انتخاب موقعیت مکانی' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'تغییر موقعیت مکانی' })).toHaveCount(0);
});
