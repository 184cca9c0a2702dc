/** What the posting flows share: the way to step 1, its rows, and its answers filled in. */
import type { Locator, Page } from '@playwright/test';
import { adsPhones, classifiedsApi, logInToAds } from './classifieds_support';
import { demo, expect, settle } from './support';

/** The apartment's required text input: 35 characters, so its rows show the first 30. */
export const longLabel = 'نشانی کامل ملک برای بازدید خریداران';
export const stepOneHeading = 'ویژگی آگهی خود را تکمیل کنید';

/** The bodies the app sent to one classifieds path, in order. */
export const postingBodies = async (path: string): Promise<unknown[]> => (await demo.requests(`${classifiedsApi}${path}`)).map((request) => request.body);

/** The category tree in the "آگهی جدید" tab, user 57 signed in. */
export async function openPostingTab(page: Page): Promise<Locator> {
  await logInToAds(page, adsPhones.known);
  await page.getByRole('button', { name: 'آگهی جدید' }).click();
  const tab = page.getByRole('tabpanel', { name: 'آگهی جدید' });
  await expect(tab.getByRole('heading', { name: 'دسته بندی ها' })).toBeVisible();
  return tab;
}

/** From the posting tab down to "آپارتمان": step 1 with its rows loaded. */
export async function openApartmentStep(page: Page): Promise<void> {
  const tab = await openPostingTab(page);
  await tab.getByRole('button', { name: 'املاک' }).click();
  await page.getByRole('button', { name: 'فروش مسکونی' }).click();
  await page.getByRole('button', { name: 'آپارتمان' }).click();
  await expect(page.getByRole('heading', { name: stepOneHeading })).toBeVisible();
}

/** The row of step 1 titled `title` (an attribute's shown label, "استان", "شهر"). */
export const stepRow = (page: Page, title: string): Locator => page.getByRole('button', { name: title, exact: false }).filter({ hasText: title });

/** Chooses a province and a city on their pickers. */
export async function chooseRegion(page: Page, province = 'تهران', city = 'تهران'): Promise<void> {
  await stepRow(page, 'استان').click();
  await page.getByRole('heading', { name: 'لیست استان ها' }).waitFor();
  await page.getByRole('button', { name: province, exact: true }).click();
  await stepRow(page, 'شهر').click();
  await page.getByRole('heading', { name: 'لیست شهرها' }).waitFor();
  await page.getByRole('button', { name: city, exact: true }).click();
  await expect(page.getByRole('heading', { name: stepOneHeading })).toBeVisible();
}

/** Types an answer on an attribute's input page and stores it. */
export async function typeAnswer(page: Page, rowTitle: string, text: string): Promise<void> {
  await stepRow(page, rowTitle).click();
  const field = page.getByRole('textbox');
  await expect(field).toBeFocused();
  await field.fill(text);
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByRole('heading', { name: stepOneHeading })).toBeVisible();
}

/** Picks an answer in a select attribute's sheet. */
export async function pickAnswer(page: Page, label: string, item: string): Promise<void> {
  await stepRow(page, label).click();
  await settle(page);
  await page.getByRole('listbox', { name: label }).getByRole('option', { name: item, exact: true }).click();
}

/** Step 1 of an apartment with the region and every required answer: "ادامه" opens step 2. */
export async function fillApartmentStep(page: Page): Promise<void> {
  await openApartmentStep(page);
  await chooseRegion(page);
  await typeAnswer(page, 'متراژ', '85');
  await pickAnswer(page, 'تعداد اتاق', '۲');
  await typeAnswer(page, longLabel.slice(0, 30), 'خیابان ولیعصر، کوچه بهار');
}
