import { openFreightLogin, phones } from './freight_support';
import { demo, expect, keepScreenshot, test } from './support';

test('a 2,000,000-character server message shows its first 1,000 characters and "تایید" closes it', async ({ page }) => {
  await openFreightLogin(page);
  const message = 'پیام '.repeat(400_000);
  await demo.fail({ path: '/freight/api/v1/otp/login', mode: 'status', status: 500, body: { status: false, message: 'error', data: { message } } });
  await page.getByLabel('شماره موبایل').fill(phones.knownOwner);
  await page.getByRole('button', { name: 'ادامه' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible({ timeout: 2_000 });
  expect(await dialog.innerText()).toContain(`${message.slice(0, 1000)}…`);
  expect((await dialog.innerText()).length).toBeLessThan(1100);
  await keepScreenshot(page, 'huge-server-message');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toHaveCount(0);
});
