/*
 * Gives both login pages the same oversized error reply and checks that the dialog opens in time,
 * cuts the message and can be closed.
 */
import type { Page } from '@playwright/test';
import { classifiedsApi, openAdsLogin } from './classifieds_support';
import { openFreightLogin, phones } from './freight_support';
import { demo, expect, keepScreenshot, test } from './support';

const apps: [string, (page: Page) => Promise<void>, string, string][] = [
  ['freight', openFreightLogin, '/freight/api/v1/otp/login', phones.knownOwner],
  ['classifieds', openAdsLogin, `${classifiedsApi}/otp/login`, '09351234567'],
];

for (const [app, openLogin, path, phone] of apps) {
  test(`${app}: a 2,000,000-character server message shows its first 1,000 characters within a second and "تایید" closes it`, async ({ page }) => {
    await openLogin(page);
    // Four letters and a space, five characters, 400,000 times: 2,000,000.
    const message = 'پیام '.repeat(400_000);
    await demo.fail({ path, mode: 'status', status: 500, body: { status: false, message: 'error', data: { message } } });
    await page.getByLabel('شماره موبایل').fill(phone);
    await page.getByRole('button', { name: 'ادامه' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible({ timeout: 1_000 });
    const shown = await dialog.innerText();
    // The cut falls after 200 repetitions, with an ellipsis behind it. The limit of 1,100 below
    // leaves fewer than 100 characters for the dialog's other text.
    expect(shown).toContain(`${message.slice(0, 1000)}…`);
    expect(shown.length).toBeLessThan(1100);
    await keepScreenshot(page, `huge-server-message-${app}`);
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await expect(dialog).toHaveCount(0);
  });
}
