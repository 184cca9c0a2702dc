/** Helpers of the posting flows: the cargo owner's home, the sheets, the map and photo files. */
import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../demo-server/tiles';
import { logIn, phones } from './freight_support';
import { expect } from './support';

export const storePath = '/freight/api/v1/advertise/store';
export const ordersListPath = '/freight/api/v1/user/advertise/list';

/** Logged in as the known cargo owner, on the first tab with the category loaded. */
export async function openPostingStep(page: Page): Promise<void> {
  await logIn(page, phones.knownOwner);
  await page.getByRole('button', { name: 'صاحب بار هستم' }).click();
  await expect(page.getByText('لطفا اطلاعات بار خود را وارد نمایید')).toBeVisible();
}

/** The grid cell of an attribute, whether it shows a value or not. */
export function attributeCell(page: Page, label: string): Locator {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${escaped}(:|$)`) });
}

/** In the open city sheet: searches, opens the province left by the search and taps the city. */
export async function pickCity(page: Page, search: string, province: string, city: string): Promise<void> {
  await page.getByRole('textbox', { name: 'جستجو در شهرهای ایران' }).fill(search);
  await expect(page.getByRole('button', { name: province, exact: true })).toBeVisible();
  await expect(page.locator('[data-route-kind="sheet"] [aria-expanded]')).toHaveCount(1);
  await page.getByRole('button', { name: province, exact: true }).click();
  await page.getByRole('button', { name: city, exact: true }).click();
}

export async function chooseCity(page: Page, cell: string, search: string, province: string, city: string): Promise<void> {
  await attributeCell(page, cell).click();
  await pickCity(page, search, province, city);
  await expect(attributeCell(page, cell)).toContainText(city);
}

export async function chooseOption(page: Page, cell: string, option: string): Promise<void> {
  await attributeCell(page, cell).click();
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(attributeCell(page, cell)).toContainText(option);
}

/** A small real picture in one colour, as a phone's gallery would give. */
export function picture(name: string, rgb: [number, number, number], width = 24, height = 18) {
  const pixels = new Uint8Array(width * height * 3);
  for (let index = 0; index < width * height; index++) pixels.set(rgb, index * 3);
  return { name, mimeType: 'image/png', buffer: encodePng(width, height, pixels) };
}

/** Where a point of the map's box lies on the earth, for the camera the map was created with. */
export function pointAt(center: { latitude: number; longitude: number }, zoom: number, dx: number, dy: number) {
  const world = 256 * 2 ** zoom;
  const x = ((center.longitude + 180) / 360) * world + dx;
  const sin = Math.sin((center.latitude * Math.PI) / 180);
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world + dy;
  return {
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / world))) * 180) / Math.PI,
    longitude: (x / world) * 360 - 180,
  };
}

/** The point of the page the pin's tip stands on. */
export async function pinTip(page: Page): Promise<{ x: number; y: number }> {
  const pin = page.locator('img.leaflet-marker-icon').filter({ visible: true });
  await expect(pin).toHaveCount(1);
  const box = await pin.boundingBox();
  if (!box) throw new Error('the pin is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

/** The visible map of the top page, with its tiles drawn and its page done sliding in. */
export async function visibleMap(page: Page, name: string): Promise<Locator> {
  const map = page.getByRole('region', { name });
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await map.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return map;
}

/** The first step with every required entry, ready for "مرحله بعد". */
export async function fillRequired(page: Page, title: string): Promise<void> {
  await page.getByLabel('عنوان').fill(title);
  await chooseCity(page, 'شهر مبدا', 'مشهد', 'خراسان رضوی', 'مشهد');
  await chooseCity(page, 'شهر مقصد', 'تبریز', 'آذربایجان شرقی', 'تبریز');
  await chooseOption(page, 'نوع خودرو', 'کامیون تک');
  await chooseOption(page, 'نوع بار', 'مصالح ساختمانی');
  await page.getByLabel('وزن بار (تن)').fill('12');
}

/** How far the pin's tip stands from the middle of the named map, once both are measured. */
export async function pinOffsetFromCentre(page: Page, name: string): Promise<number> {
  const box = await page.getByRole('region', { name }).boundingBox();
  const tip = await pinTip(page);
  if (!box) return Infinity;
  return Math.hypot(tip.x - (box.x + box.width / 2), tip.y - (box.y + box.height / 2));
}
