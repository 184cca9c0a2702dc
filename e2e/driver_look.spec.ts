/**
 * How the driver's screens look: colours a browser would drop when they are not valid values, the
 * licence plate's narrow parts, and phone-sized pictures of the screens whose colours are the point.
 */
import type { Locator, Page } from '@playwright/test';
import { citySheet, loadCard, openDriverHome } from './driver_support';
import { logIn, phones } from './freight_support';
import { expect, settle, test } from './support';

/**
 * Written the way getComputedStyle reports an opaque colour, since the tests compare plain
 * strings.
 */
const gradientStart = 'rgb(15, 184, 198)';
const white = 'rgb(255, 255, 255)';

/**
 * The border is read from its top side through single-value properties, which compare more simply
 * than the combined border text.
 */
type StyleName = 'backgroundColor' | 'color' | 'borderTopStyle' | 'borderTopColor';
/**
 * The property name is passed as an argument because the callback runs in the browser and can't
 * see variables of the test. The style is read once without retrying, so callers first wait for
 * the element to be there.
 */
const computed = (element: Locator, name: StyleName) => element.evaluate((node, key) => getComputedStyle(node)[key], name);

async function openHistory(page: Page): Promise<Locator> {
  await openDriverHome(page);
  await page.getByRole('button', { name: 'بارهای من' }).click();
  const history = page.getByRole('tabpanel', { name: 'بارهای من' });
  // Returned without waiting for the card; the caller's first assertion does that.
  return history.getByRole('button', { name: 'بار آزمایشی', exact: true });
}

async function openOriginSheet(page: Page): Promise<Locator> {
  const board = await openDriverHome(page);
  await board.getByRole('button', { name: 'شهرهای مبدا' }).click();
  const sheet = citySheet(page, 'شهر مبدا');
  // Waits for the full province list, so that a colour or picture isn't taken from a half-filled
  // sheet.
  await expect(sheet.getByRole('listitem')).toHaveCount(31);
  return sheet;
}

async function openCarForm(page: Page): Promise<void> {
  await openDriverHome(page);
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('tabpanel', { name: 'پروفایل' }).getByRole('button', { name: 'ناوگان' }).click();
  // The field is found by its hint "55", while "12" is the stored value. Waiting for it makes sure
  // the stored plate has arrived before a picture is taken.
  await expect(page.getByLabel('55')).toHaveValue('12');
}

test.describe('colours', () => {
  test('the history card’s edit button is teal with white text', async ({ page }) => {
    const card = await openHistory(page);
    const edit = card.getByRole('button', { name: 'ویرایش بازخورد' });
    await expect(edit).toBeVisible();
    // The button's colour is its rounded frame's background.
    expect(await computed(edit.locator('..'), 'backgroundColor')).toBe(gradientStart);
    expect(await computed(edit, 'color')).toBe(white);
  });

  test('the load detail’s feedback button has a teal border', async ({ page }) => {
    const board = await openDriverHome(page);
    await loadCard(board, 'کارتن‌های لوازم التحریر').click();
    const feedback = page.getByRole('button', { name: 'ثبت بازخورد' });
    await expect(feedback).toBeVisible();
    // The style is checked along with the colour because a browser drops a border declaration with
    // an invalid value whole, which leaves the style at none.
    expect(await computed(feedback, 'borderTopStyle')).toBe('solid');
    expect(await computed(feedback, 'borderTopColor')).toBe(gradientStart);
  });

  test('a city sheet’s search field is filled pale grey', async ({ page }) => {
    const sheet = await openOriginSheet(page);
    const search = sheet.getByPlaceholder('جستجو در استان، شهر و ..');
    // The fill belongs to a box around the input. On the ancestor axis [1] means the nearest
    // match, so an outer box can't be picked by mistake.
    expect(await computed(search.locator('xpath=ancestor::*[@data-outline-box][1]'), 'backgroundColor')).toBe('rgb(242, 242, 242)');
  });
});

test('the plate’s first part holds both of its digits inside its box', async ({ page }) => {
  // Logs in by hand because openDriverHome waits for the board, while this account gets the plate
  // fields right after choosing the driver role.
  await logIn(page, phones.knownOwner);
  await page.getByRole('button', { name: 'راننده هستم' }).click();
  const first = page.getByLabel('55');
  await first.fill('47');
  await expect(first).toHaveValue('47');
  // The text is inside when it needs no more room than the field's content box gives it.
  const room = await first.evaluate((input: HTMLInputElement) => {
    // Measures the text in a temporary span with the input's font and letter spacing. Absolute
    // positioning shrinks the span to its text, and "pre" stops wrapping and keeps spaces.
    const box = getComputedStyle(input);
    const probe = document.createElement('span');
    probe.style.font = box.font;
    probe.style.letterSpacing = box.letterSpacing;
    probe.style.position = 'absolute';
    probe.style.whiteSpace = 'pre';
    probe.textContent = input.value;
    document.body.append(probe);
    // Has to be read before the span is removed, as a detached element measures 0.
    const text = probe.getBoundingClientRect().width;
    probe.remove();
    // clientWidth includes the padding, so both sides come off: 40 wide with 8 on each side leaves
    // 24 for the text. The scroll value is above 0 when the content overflows.
    return { text, content: input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight), scroll: input.scrollWidth - input.clientWidth };
  });
  // Guards the next check, which a failed measurement of 0 would pass.
  expect(room.text).toBeGreaterThan(0);
  expect(room.text).toBeLessThanOrEqual(room.content);
  expect(room.scroll).toBe(0);
});

test.describe('pictures at phone size', () => {
  test('the driver’s history card', async ({ page }) => {
    const card = await openHistory(page);
    // Waits for the card's date and time, so the picture isn't compared before its text is in.
    await expect(card).toContainText('14:05:09 - 1403/1/1');
    await settle(page);
    await expect(card).toHaveScreenshot('driver-history-card.png', { animations: 'disabled' });
  });

  test('the car form with a stored plate, and with an empty one', async ({ page }) => {
    await openCarForm(page);
    await settle(page);
    const form = page.locator('form');
    await expect(form).toHaveScreenshot('driver-car-form-stored.png', { animations: 'disabled' });
    for (const hint of ['55', '783', '12']) await page.getByLabel(hint, { exact: true }).fill('');
    // Clicks the page's corner to take the focus off the last emptied field, so its focused look
    // stays out of the picture.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    // Just the plate group is compared here, so changes elsewhere in the form don't affect this
    // picture.
    await expect(page.getByRole('group', { name: 'پلاک ماشین' })).toHaveScreenshot('driver-car-plate-empty.png', { animations: 'disabled' });
  });

  test('a city sheet', async ({ page }) => {
    const sheet = await openOriginSheet(page);
    await settle(page);
    await expect(sheet).toHaveScreenshot('driver-city-sheet.png', { animations: 'disabled' });
  });
});
