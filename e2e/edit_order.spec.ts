/*
 * Drives an owner's edit of an order through its pages (load information, positions, photos,
 * review) against the demo server. The tests come in through openEdit, which logs in and opens an
 * order from the own-orders tab. The first changes something on the way through the first three
 * pages, then compares the logged update request part by part with what was entered. The other two
 * use orders with gaps, one staged and one seeded, to check the missing-entry dialog and the
 * picker without a stored point.
 */
import type { Page } from '@playwright/test';
import { categoryAttributes } from '../demo-server/seed/freight_categories';
import { findCityByName } from '../demo-server/seed/regions';
import { attributeCell, picture, pinOffsetFromCentre, pinTip, pointAt, visibleMap } from './posting_support';
import { logIn, phones } from './freight_support';
import { demo, demoUrl, expect, keepScreenshot, test } from './support';

const api = '/freight/api/v1';
const updatePath = `${api}/advertise/update`;
const listPath = `${api}/user/advertise/list`;
// The newest seeded order (513), with two photos and both positions, from Tehran to Kashan.
const orderTitle = 'بار آزمایشی';
const newTitle = 'ادوات کشاورزی سنگین';

/**
 * Takes the point from the demo server's own seed, so the expected position follows the seed. An
 * unknown name throws at once and names the city.
 */
function cityPosition(name: string) {
  const city = findCityByName(name)?.city;
  if (!city) throw new Error(`no city ${name}`);
  return { latitude: Number(city.latitude), longitude: Number(city.longitude) };
}

/** The known owner, from the own-orders tab into the order's detail and on to its edit. */
async function openEdit(page: Page, title: string): Promise<void> {
  await logIn(page, phones.knownOwner);
  await page.getByRole('button', { name: 'صاحب بار هستم' }).click();
  await page.getByRole('button', { name: 'بارهای من' }).click();
  const tab = page.getByRole('tabpanel', { name: 'بارهای من' });
  // Waits for the newest card whatever title was asked for: it shows that the list has loaded. The
  // loop below counts without waiting and would otherwise scroll an empty list.
  await expect(tab.getByRole('button', { name: new RegExp(`^${orderTitle}`) })).toBeVisible();
  // Only the start of the card's name is compared. The title goes into the pattern unescaped, so
  // pass titles without regular expression signs.
  const card = tab.getByRole('button', { name: new RegExp(`^${title}`) });
  // The list draws only the cards on screen.
  for (let turn = 0; turn < 10 && (await card.count()) === 0; turn++) {
    // The wheel acts where the pointer is, so the pointer has to be over the list first. Ten turns
    // cover at most 5,000 pixels; if the card is still not drawn, the click after the loop times
    // out.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await card.click();
  // Names match as substrings by default; "exact" keeps out longer labels that contain this word.
  await page.getByRole('button', { name: 'ویرایش', exact: true }).click();
  await expect(page.getByRole('paragraph').filter({ hasText: 'لطفا اطلاعات بار خود را وارد نمایید' })).toBeVisible();
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The sheet and dialog animations last 220 ms; a screenshot waits them out. */
const settle = (page: Page) => page.waitForTimeout(350);

test('an owner edits an order from its detail and sees the changed order among the own orders', async ({ page }) => {
  await openEdit(page, orderTitle);
  await expect(field(page, 'عنوان')).toHaveValue(orderTitle);
  await expect(field(page, 'قیمت')).toHaveValue('1,500,000');
  await expect(field(page, 'وزن بار (تن)')).toHaveValue('3');
  // The loading date is empty and stays so: it does not hold up the next page, and the update
  // sends it as an empty value.
  await expect(field(page, 'تاریخ بارگیری')).toHaveValue('');
  for (const [cell, value] of [
    ['شهر مبدا', 'تهران'],
    ['شهر مقصد', 'کاشان'],
    ['نوع خودرو', 'کامیونت'],
    ['نوع بار', 'سایر'],
  ]) {
    await expect(attributeCell(page, cell as string)).toContainText(value as string);
  }
  await keepScreenshot(page, 'edit-load-information');

  // Emptied title and weight: one dialog names both, the title first.
  await field(page, 'عنوان').fill('');
  await field(page, 'وزن بار (تن)').fill('');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  const dialog = page.getByRole('dialog');
  // One pattern over both sentences checks their order too; the \s* accepts a line break or a
  // space between them.
  await expect(dialog).toContainText(/لطفا عنوان بار را وارد نمایید\.\s*لطفا وزن بار \(تن\) مورد نظر را وارد نمایید\./);
  await dialog.getByRole('button', { name: 'تایید' }).click();
  // Typing the weight again here is what puts it behind the loading date in the attributes_data
  // compared at the end.
  await field(page, 'وزن بار (تن)').fill('3');

  // The search keeps the groups whose own names match: a city's name alone finds nothing.
  await attributeCell(page, 'شهر مبدا').click();
  const search = page.getByRole('textbox', { name: 'جستجو در شهرهای ایران' });
  await search.fill('کاشان');
  await expect(page.locator('[data-route-kind="sheet"] [aria-expanded]')).toHaveCount(0);
  await search.fill('اصفهان');
  await expect(page.locator('[data-route-kind="sheet"] [aria-expanded]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page.locator('[data-route-kind="sheet"]')).toHaveCount(0);

  await field(page, 'عنوان').fill(newTitle);
  // The city search matches the provinces' own names only.
  await attributeCell(page, 'شهر مقصد').click();
  await page.getByRole('textbox', { name: 'جستجو در شهرهای ایران' }).fill('کرمان');
  // Two groups stay because the search matches parts of a name: کرمان is one province's whole name
  // and the beginning of کرمانشاه.
  await expect(page.locator('[data-route-kind="sheet"] [aria-expanded]')).toHaveCount(2);
  await page.getByRole('button', { name: 'کرمانشاه', exact: true }).click();
  await settle(page);
  await keepScreenshot(page, 'edit-city-sheet');
  // The opened group holds a city with the province's name, so two buttons match exactly: index 0
  // is the province, index 1 the city.
  await page.getByRole('button', { name: 'کرمانشاه', exact: true }).nth(1).click();
  await expect(attributeCell(page, 'شهر مقصد')).toContainText('کرمانشاه');
  await attributeCell(page, 'نوع خودرو').click();
  await settle(page);
  await keepScreenshot(page, 'edit-value-sheet');
  await page.getByRole('button', { name: 'کامیون جفت', exact: true }).click();
  await expect(attributeCell(page, 'نوع خودرو')).toContainText('کامیون جفت');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();

  await expect(page.getByRole('heading', { name: 'اطلاعات موقعیت بار' })).toBeVisible();
  await visibleMap(page, 'موقعیت محل بارگیری');
  await visibleMap(page, 'موقعیت محل تخلیه بار');
  // A side with a stored point offers to change it; a side without one offers to choose it, as the
  // last test shows.
  await expect(page.getByRole('button', { name: 'تغییر موقعیت مکانی' })).toHaveCount(2);
  await keepScreenshot(page, 'edit-location');

  // The loading side opens on its stored point, without a city lookup, and a tap moves the pin.
  const stored = { latitude: 35.7219, longitude: 51.3347 };
  await page.getByRole('button', { name: 'تغییر موقعیت مکانی' }).first().click();
  const picker = await visibleMap(page, 'نقشه انتخاب موقعیت');
  // The later arithmetic starts from the stored point as the centre of the map, so the pin must
  // have come to rest there before the tap.
  await expect.poll(() => pinOffsetFromCentre(page, 'نقشه انتخاب موقعیت')).toBeLessThan(3);
  const box = await picker.boundingBox();
  if (!box) throw new Error('no map');
  // 70 pixels left and 90 down, so the new point has a smaller longitude and a smaller latitude.
  // The tap, the pin check and the expected coordinates all use this one offset.
  const offset = { x: -70, y: 90 };
  await page.mouse.click(box.x + box.width / 2 + offset.x, box.y + box.height / 2 + offset.y);
  // Precision 0 means that the tip may be less than half a pixel from the tapped column.
  await expect.poll(async () => (await pinTip(page)).x).toBeCloseTo(box.x + box.width / 2 + offset.x, 0);
  await keepScreenshot(page, 'edit-picker');
  await page.getByRole('button', { name: 'ثبت موقعیت مکانی' }).click();
  const originPreview = page.getByRole('region', { name: 'موقعیت محل بارگیری' });
  // The preview's tiles come from zoom level 15, while the tap in the picker is reckoned at level
  // 14 below.
  await expect(originPreview.locator('img.leaflet-tile-loaded[src*="/tiles/15/"]').first()).toBeVisible();
  // Checked only now, when the picker has opened, been used and closed, so a lookup made on
  // opening would already be in the log.
  expect(await demo.requests('/geocoder/search')).toEqual([]);
  await page.getByRole('button', { name: 'مرحله بعد' }).click();

  await expect(page.getByRole('heading', { name: 'تصویر بار' })).toBeVisible();
  const cells = page.getByRole('button', { name: /^حذف تصویر/ });
  await expect(cells).toHaveCount(2);
  await expect(page.getByRole('img', { name: 'تصویر 1' })).toHaveAttribute('src', `${demoUrl}/static/load-truck.svg`);
  await page.getByRole('button', { name: 'حذف تصویر 1' }).click();
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'باز کردن دوربین' }).click();
  await (await chooser).setFiles([picture('camera.png', [200, 120, 60])]);
  await expect(cells).toHaveCount(2);
  // With the first photo gone, the second moves up to place 1 and the new one takes place 2.
  await expect(page.getByRole('img', { name: 'تصویر 1' })).toHaveAttribute('src', `${demoUrl}/static/load-boxes.svg`);
  // A blob address means the browser shows the new photo from its own memory; it goes to the
  // server with the update.
  await expect(page.getByRole('img', { name: 'تصویر 2' })).toHaveAttribute('src', /^blob:/);
  await keepScreenshot(page, 'edit-photos');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();

  await expect(page.getByRole('heading', { name: 'بررسی و ویرایش سفارش' })).toBeVisible();
  await expect(page.getByText(`عنوان: ${newTitle}`)).toBeVisible();
  await expect(page.getByText('قیمت: 1,500,000 تومان')).toBeVisible();
  await expect(page.getByText('نوع خودرو: کامیون جفت')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(2);
  await keepScreenshot(page, 'edit-review');
  await page.getByRole('button', { name: 'ویرایش سفارش' }).click();
  await expect(page.getByText('ویرایش بار شما با موفقیت انجام شد !')).toBeVisible();
  await keepScreenshot(page, 'edit-success');

  // The rest of the list has to be empty: pressing the button sends one update and no second.
  const [update, ...more] = await demo.requests(updatePath);
  expect(more).toEqual([]);
  expect(update?.headers['authorization']).toMatch(/^Bearer .+/);
  expect(update?.headers['app_name']).toBe('Customer');
  const form = update?.body as { name: string; value?: string; fileName?: string; size?: number }[];
  // There is a single images[] part, for the new photo. The kept photo is not sent again, and the
  // removed one is named by its address in deleted_images.
  expect(form.map((part) => part.name)).toEqual([
    'advertise_id',
    'title',
    'price',
    'attributes_data',
    'deleted_images',
    'origin_location_lat',
    'origin_location_long',
    'destinations_location_lat',
    'destinations_location_long',
    'images[]',
  ]);
  // The price leaves without its separators: 1,500,000 in the field becomes 1500000.
  // attributes_data is compared as JSON text, so the order of its entries counts as well as their
  // values.
  expect(form.slice(0, 5)).toEqual([
    { name: 'advertise_id', value: '513' },
    { name: 'title', value: newTitle },
    { name: 'price', value: '1500000' },
    {
      name: 'attributes_data',
      value: JSON.stringify([
        { origin_city: { attribute_id: 101, attribute_value: 'تهران' } },
        { destinations_city: { attribute_id: 102, attribute_value: 'کرمانشاه' } },
        { vehicle_type: { attribute_id: 103, attribute_value: 'کامیون جفت' } },
        { cargo_type: { attribute_id: 104, attribute_value: 'سایر' } },
        { loading_date: { attribute_id: 107, attribute_value: '' } },
        // Emptied and typed again: the value moves to the end.
        { weight: { attribute_id: 106, attribute_value: '3' } },
      ]),
    },
    { name: 'deleted_images', value: JSON.stringify([`${demoUrl}/static/load-truck.svg`]) },
  ]);
  // Three decimals allow an error below 0.0005 degrees. At zoom 14 with 256-pixel tiles a pixel is
  // about 0.000086 degrees of longitude, so the 70-pixel move is about 0.006 degrees, and an
  // unmoved pin would fail.
  const moved = pointAt(stored, 14, offset.x, offset.y);
  expect(Number(form[5]?.value)).toBeCloseTo(moved.latitude, 3);
  expect(Number(form[6]?.value)).toBeCloseTo(moved.longitude, 3);
  // A new city leaves the stored unloading point where it was.
  const destination = cityPosition('کاشان');
  expect(form.slice(7, 9)).toEqual([
    { name: 'destinations_location_lat', value: String(destination.latitude) },
    { name: 'destinations_location_long', value: String(destination.longitude) },
  ]);
  // The photo was picked as camera.png but is sent under the name image0.jpg.
  expect(form[9]).toMatchObject({ fileName: 'image0.jpg', type: 'application/octet-stream' });
  expect(form[9]?.size).toBeGreaterThan(0);

  // The list was already requested on the way in, so the count is taken before going back; only
  // growth beyond it shows that the list was loaded again.
  const listed = (await demo.requests(listPath)).length;
  await page.getByRole('button', { name: 'بارهای من' }).click();
  await expect(page.getByRole('button', { name: 'بارهای من' })).toHaveAttribute('aria-current', 'page');
  const tab = page.getByRole('tabpanel', { name: 'بارهای من' });
  await expect(tab.getByRole('button', { name: new RegExp(`^${newTitle}`) })).toBeVisible();
  // The old title has to be gone as well: the order was changed, not added a second time.
  await expect(tab.getByRole('button', { name: new RegExp(`^${orderTitle}`) })).toHaveCount(0);
  const requests = await demo.requests(listPath);
  expect(requests.length).toBeGreaterThan(listed);
  // The reload begins again at the first page of the list.
  expect(requests.at(-1)?.body).toEqual({ page: 1 });
  await keepScreenshot(page, 'edit-back-on-orders');
});

test('the first edit page lists every missing entry in one dialog and never the position', async ({ page }) => {
  // An order that kept only its loading city: everything else required is missing.
  const attributes = categoryAttributes().map((definition) => ({
    ...definition,
    default_value: definition.name === 'origin_city' ? 'همدان' : null,
  }));
  // Staged before openEdit, because the reply is used when the edit opens. The card clicked still
  // carries the seeded title; the form shows the staged reply, hence the empty title.
  await demo.stage(`${api}/advertise/edit`, {
    status: true,
    message: 'ok',
    data: { id: 512, title: '', price: null, team_id: null, location: {}, images: [], attributes },
  });
  await openEdit(page, orderTitle);
  await expect(field(page, 'عنوان')).toHaveValue('');
  await expect(field(page, 'قیمت')).toHaveValue('');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  // Outer divs that wrap the text match too, so the last match in document order is taken. Blank
  // lines between the sentences are dropped below.
  const lines = (await dialog.locator('div', { hasText: 'لطفا' }).last().innerText()).split('\n').map((line) => line.trim());
  // The comparison is exact, so what is absent counts too: the loading city is filled, and the
  // empty price, loading date and positions are not asked for.
  expect(lines.filter(Boolean)).toEqual([
    'لطفا عنوان بار را وارد نمایید.',
    'لطفا شهر مقصد مورد نظر را وارد نمایید.',
    'لطفا نوع خودرو مورد نظر را وارد نمایید.',
    'لطفا نوع بار مورد نظر را وارد نمایید.',
    'لطفا وزن بار (تن) مورد نظر را وارد نمایید.',
  ]);
  await settle(page);
  await keepScreenshot(page, 'edit-validation');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('heading', { name: 'اطلاعات بار' })).toBeVisible();
});

test('an order without positions shows both dashed boxes, and the picker starts on its loading city', async ({ page }) => {
  // This order has the required entries, so the next button leads straight to the positions.
  await openEdit(page, 'کارتن‌های کتاب');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  await expect(page.getByRole('heading', { name: 'اطلاعات موقعیت بار' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'انتخاب موقعیت مکانی' })).toHaveCount(2);
  await keepScreenshot(page, 'edit-location-empty');
  await page.getByRole('button', { name: 'انتخاب موقعیت مکانی' }).first().click();
  await visibleMap(page, 'نقشه انتخاب موقعیت');
  // Without a stored point the picker looks up the order's loading city. The body is undefined
  // until the request is logged, hence the poll.
  await expect.poll(async () => (await demo.requests('/geocoder/search'))[0]?.body).toEqual({ city: 'قزوین', format: 'json' });
  // No tap follows: the pin already rests at the centre, and confirming takes that point.
  await expect.poll(() => pinOffsetFromCentre(page, 'نقشه انتخاب موقعیت')).toBeLessThan(3);
  await page.getByRole('button', { name: 'ثبت موقعیت مکانی' }).click();
  await visibleMap(page, 'موقعیت محل بارگیری');
  // One box remains, since confirming filled the loading side only.
  await expect(page.getByRole('button', { name: 'انتخاب موقعیت مکانی' })).toHaveCount(1);
});
