/*
 * Drives the first step of posting a classified ad in a browser and compares what the page shows
 * with the requests a demo server recorded. The tests reach the step through shared helpers,
 * answer its rows on input pages, sheets and pickers, then tap the continue button and read either
 * the error dialog or the next heading. Within a test, answers and recorded requests build up, so
 * an expected list depends on the steps before it. A load failure has to be armed before the
 * action that triggers the load.
 */
import type { Page } from '@playwright/test';
import { classifiedsApi } from './classifieds_support';
import { demo, expect, keepScreenshot, settle, test } from './support';
import {
  chooseRegion,
  fillApartmentStep,
  longLabel,
  openApartmentStep,
  pickAnswer,
  postingBodies,
  stepOneHeading,
  stepRow,
  typeAnswer,
} from './ads_posting_support';

const inputsPath = `${classifiedsApi}/get-category-inputs`;
const continueButton = (page: Page) => page.getByRole('button', { name: 'ادامه' });
const heading = (page: Page) => page.getByRole('heading', { name: stepOneHeading });

/** The lines of the one error dialog, then closes it. */
async function dialogLines(page: Page): Promise<string[]> {
  // Waits for the dialog and fails if a second one is open, so several missing entries must share
  // one. `innerText` includes the confirm button's label, which is filtered out along with blank
  // lines; the rest keeps its order, which callers compare exactly. Closing it here frees the page
  // for the next tap, so a screenshot of the dialog has to come before the call.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  const lines = (await dialog.innerText()).split('\n').map((line) => line.trim()).filter((line) => line !== '' && line !== 'تایید');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  return lines;
}

const missingArea = 'لطفا متراژ مورد نظر را وارد نمایید.';
/**
 * The order is part of the expectation, and positions are used below: 0 province, 1 city, 2 area,
 * 3 rooms, 4 the long text. Moving an entry breaks the slice at the end of the first test.
 */
const missingRegionAndAll = [
  'لطفا استان مورد نظر را انتخاب کنید.',
  'لطفا شهر مورد نظر را انتخاب کنید.',
  missingArea,
  'لطفا تعداد اتاق مورد نظر را وارد نمایید.',
  `لطفا ${longLabel} مورد نظر را وارد نمایید.`,
];

test('step 1 of an apartment: the missing entries in one dialog, the rows, the input page from the bottom and the sheet', async ({ page }) => {
  await openApartmentStep(page);
  const [inputs] = await demo.requests(inputsPath);
  expect(inputs?.body).toEqual({ category_id: 3 });
  // The user is signed in by now, so a missing header means this lookup goes out without the
  // token.
  expect(inputs?.headers['authorization']).toBeUndefined();
  // The long label shows its first 30 characters in its label line and its row.
  await expect(page.getByText(`* ${longLabel.slice(0, 30)}`, { exact: true })).toHaveCount(1);
  await expect(page.getByText(longLabel.slice(0, 30), { exact: true })).toHaveCount(1);
  // Text matching looks at the DOM, where a label cut off by CSS would still be found whole. Zero
  // matches for all 35 characters show that the string itself is shortened.
  await expect(page.getByText(longLabel)).toHaveCount(0);
  await keepScreenshot(page, 'ads-post-step1');

  await continueButton(page).click();
  await keepScreenshot(page, 'ads-post-step1-missing');
  expect(await dialogLines(page)).toEqual(missingRegionAndAll);

  // No city list before a province.
  await stepRow(page, 'شهر').click();
  await settle(page);
  await expect(heading(page)).toBeVisible();
  expect(await postingBodies('/city')).toEqual([]);

  // The input page slides up from the bottom with its field focused for a number, left to right.
  await stepRow(page, 'متراژ').click();
  // Pages can be stacked in the DOM, so the last one is the page just opened. The computed style
  // gives the declared animation, so the check need not catch it in motion.
  const inputPage = page.locator('[data-route-kind="page"]').last();
  const animation = await inputPage.evaluate((element) => [getComputedStyle(element).animationName, getComputedStyle(element).animationDuration]);
  expect(animation[0]).toContain('slide-up');
  expect(animation[1]).toBe('0.3s');
  const field = page.getByRole('textbox');
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  await expect(field).toHaveAttribute('dir', 'ltr');
  await field.fill('85');
  await settle(page);
  await keepScreenshot(page, 'ads-post-input-number');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(heading(page)).toBeVisible();
  await expect(stepRow(page, 'متراژ')).toContainText('85');

  // The close button stores nothing.
  await stepRow(page, 'متراژ').click();
  await expect(page.getByRole('textbox')).toHaveValue('85');
  // 120 differs from the stored 85, so the row tells a dropped draft from a saved one.
  await page.getByRole('textbox').fill('120');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(stepRow(page, 'متراژ')).toContainText('85');
  await expect(stepRow(page, 'متراژ')).not.toContainText('120');

  // A text input: the title carries the whole label, the hint its first 30 characters, right to left.
  await stepRow(page, longLabel.slice(0, 30)).click();
  await expect(page.getByText(longLabel, { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveAttribute('placeholder', longLabel.slice(0, 30));
  await expect(page.getByRole('textbox')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('textbox')).toHaveAttribute('inputmode', 'text');
  await settle(page);
  await keepScreenshot(page, 'ads-post-input-text');
  await page.getByRole('button', { name: 'بازگشت' }).click();

  // The sheet lists the items under the full label; a tap answers and closes it.
  await stepRow(page, 'تعداد اتاق').click();
  const sheet = page.getByRole('listbox', { name: 'تعداد اتاق' });
  await expect(sheet.getByRole('option')).toHaveText(['۱', '۲', '۳', '۴']);
  await settle(page);
  // Measured once without a retry, hence the settle before it. The sheet must take about 37 to 43
  // percent of the screen: on a height of 800, between 296 and 344 pixels. A missing box counts as
  // 0, which is 0.4 off and fails.
  const height = (await sheet.boundingBox())?.height ?? 0;
  const screen = page.viewportSize()?.height ?? 1;
  expect(Math.abs(height / screen - 0.4)).toBeLessThan(0.03);
  await keepScreenshot(page, 'ads-post-sheet');
  await sheet.getByRole('option', { name: '۳' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(stepRow(page, 'تعداد اتاق')).toContainText('۳');

  // An emptied field removes the answer, which is missing again.
  await stepRow(page, 'متراژ').click();
  await page.getByRole('textbox').fill('');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(stepRow(page, 'متراژ')).not.toContainText('85');
  await continueButton(page).click();
  // Rooms was answered with ۳ above, so entry 3 drops out; entries 0 to 2 and 4 remain, the area
  // because it was just emptied.
  expect(await dialogLines(page)).toEqual([...missingRegionAndAll.slice(0, 3), missingRegionAndAll[4]]);
});

test('the province and city pickers: any province choice empties the city; everything answered opens step 2', async ({ page }) => {
  await openApartmentStep(page);
  await stepRow(page, 'استان').click();
  await expect(page.getByRole('heading', { name: 'لیست استان ها' })).toBeVisible();
  await keepScreenshot(page, 'ads-post-provinces');
  await page.getByRole('button', { name: 'تهران', exact: true }).click();
  await expect(stepRow(page, 'استان')).toContainText('تهران');
  await stepRow(page, 'شهر').click();
  await expect(page.getByRole('heading', { name: 'لیست شهرها' })).toBeVisible();
  expect(await postingBodies('/city')).toEqual([{ province_id: 8 }]);
  await keepScreenshot(page, 'ads-post-cities');
  await page.getByRole('button', { name: 'شهریار', exact: true }).click();
  await expect(stepRow(page, 'شهر')).toContainText('شهریار');

  // Even the same province again empties the city.
  await chooseRegion(page, 'تهران', 'ورامین');
  // Done by hand because `chooseRegion` would go on to pick a city and hide the emptied row.
  await stepRow(page, 'استان').click();
  await page.getByRole('button', { name: 'تهران', exact: true }).click();
  await expect(stepRow(page, 'شهر')).not.toContainText('ورامین');
  await chooseRegion(page, 'اصفهان', 'کاشان');

  await typeAnswer(page, 'متراژ', '85');
  await pickAnswer(page, 'تعداد اتاق', '۲');
  await typeAnswer(page, longLabel.slice(0, 30), 'خیابان چهارباغ');
  // The log length before the tap marks where the filling ends: with 12 requests recorded,
  // `slice(12)` leaves those that came after it.
  const sent = (await demo.requests()).length;
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'موقعیت مکانی خود را انتخاب کنید !' })).toBeVisible();
  // Nothing goes to the server from step 1 but the lookups the pages make.
  expect((await demo.requests()).slice(sent).filter((request) => request.path.startsWith(classifiedsApi))).toEqual([]);
  await page.goBack();
  await expect(stepRow(page, 'شهر')).toContainText('کاشان');
});

/** From step 1's category row (showing `current`) down the tree to a leaf. */
async function pickCategory(page: Page, current: string, path: string[]): Promise<void> {
  await page.getByRole('button', { name: current, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'دسته بندی ها' })).toBeVisible();
  // The path has to start at the top of the tree and end at a leaf, since the picker opens at the
  // root whatever the current category is. Choosing the leaf returns to step 1, which the heading
  // check confirms.
  for (const name of path) await page.getByRole('button', { name, exact: true }).click();
  await expect(heading(page)).toBeVisible();
}

const apartment = ['املاک', 'فروش مسکونی', 'آپارتمان'];
const car = ['وسایل نقلیه', 'خودرو'];

test('another category from the row: its rows, the earlier answers back on return, and a post that carries only its own', async ({ page }) => {
  await fillApartmentStep(page);

  // Back from the picker without a choice loads the same category again.
  await page.getByRole('button', { name: 'آپارتمان', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'دسته بندی ها' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(stepRow(page, 'متراژ')).toContainText('85');
  // Polled because the reload may still be under way. Two equal bodies mean that the first opening
  // and the return both asked for category 3.
  await expect.poll(() => postingBodies('/get-category-inputs')).toEqual([{ category_id: 3 }, { category_id: 3 }]);

  await pickCategory(page, 'آپارتمان', car);
  for (const label of ['کارکرد', 'رنگ', 'نوع سوخت']) await expect(stepRow(page, label)).toBeVisible();
  await expect(page.getByText('متراژ')).toHaveCount(0);
  await keepScreenshot(page, 'ads-post-step1-car');

  await pickCategory(page, 'خودرو', apartment);
  await expect(stepRow(page, 'متراژ')).toContainText('85');
  await expect(stepRow(page, 'تعداد اتاق')).toContainText('۲');

  await pickCategory(page, 'آپارتمان', car);
  await continueButton(page).click();
  // Nothing about province or city appears, so the region chosen for the apartment carries over to
  // the car. Colour and fuel are not listed either: they may stay empty.
  expect(await dialogLines(page)).toEqual(['لطفا کارکرد مورد نظر را وارد نمایید.']);
  await typeAnswer(page, 'کارکرد', '45000');
  await pickAnswer(page, 'رنگ', 'سفید');
  await continueButton(page).click();
  await page.getByRole('heading', { name: 'موقعیت مکانی خود را انتخاب کنید !' }).waitFor();
  await continueButton(page).click();
  await page.getByPlaceholder('عنوان آگهی را وارد کنید').fill('پژو ۲۰۶ مدل ۹۹');
  await page.getByPlaceholder('توضیحات آگهی را وارد کنید').fill('بدون رنگ، بیمه تا آخر سال');
  await page.getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(page.getByText('آگهی شما با موفقیت ثبت شد')).toBeVisible();
  const [form] = (await postingBodies('/advertise/store')) as { name: string; value?: string }[][];
  const value = (name: string) => form?.find((part) => part.name === name)?.value;
  expect(value('category_id')).toBe('11');
  // The unanswered fuel gets no entry, and the apartment's area and rooms are absent although they
  // were answered earlier. If the part is missing, `JSON.parse('')` throws and fails the test.
  expect(JSON.parse(value('attributes_data') ?? '')).toEqual([
    { mileage: { attribute_id: 211, attribute_value: '45000' } },
    { color: { attribute_id: 212, attribute_value: 'سفید' } },
  ]);
});

test('failed loads: a 500 at the start leaves no rows and "ادامه" inert; one after choosing another category shows none of the earlier rows', async ({ page }) => {
  await demo.fail({ path: inputsPath, mode: 'status', status: 500 });
  await openApartmentStep(page);
  expect(await dialogLines(page)).toEqual(['سرور پاسخگو نمیباشد.']);
  await expect(page.getByText('ویژگی ها')).toBeVisible();
  await expect(page.getByText('متراژ')).toHaveCount(0);
  // Filling the region rules out a complaint about it, so the absent dialog and the unchanged
  // heading below show that the button does nothing without loaded rows.
  await chooseRegion(page);
  await continueButton(page).click();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(heading(page)).toBeVisible();
  await keepScreenshot(page, 'ads-post-step1-failed');

  // The row loads again: now the rows come.
  await pickCategory(page, 'آپارتمان', apartment);
  await expect(stepRow(page, 'متراژ')).toBeVisible();

  await demo.fail({ path: inputsPath, mode: 'status', status: 500 });
  await pickCategory(page, 'آپارتمان', car);
  expect(await dialogLines(page)).toEqual(['سرور پاسخگو نمیباشد.']);
  await expect(page.getByRole('button', { name: 'خودرو', exact: true })).toBeVisible();
  await expect(page.getByText('متراژ')).toHaveCount(0);
  await expect(page.getByText('کارکرد')).toHaveCount(0);
});
