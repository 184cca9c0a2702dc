import type { Page } from '@playwright/test';
import { adsPhones, openAdsLogin } from './classifieds_support';
import { openFreightLogin, phones } from './freight_support';
import { expect, settle, test } from './support';

/**
 * The code boxes carry their state in colour alone: two filled, the one taking the next digit and
 * an empty one, compared with the kept pictures. A filled box is a 10 % tint on white, so the
 * per-pixel tolerance is tighter than the default.
 */
const exact = { threshold: 0.02 };

async function showHalfTypedCode(page: Page, phone: string): Promise<void> {
  await page.getByLabel('شماره موبایل').fill(phone);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('کد تایید 4 رقمی به شماره موبایل شما ارسال شد')).toBeVisible();
  await page.getByLabel('کد تایید').fill('12');
  await settle(page);
}

test('the freight code page draws its boxes in the freight colours', async ({ page }) => {
  await openFreightLogin(page);
  await showHalfTypedCode(page, phones.newUser);
  await expect(page).toHaveScreenshot('freight-code-boxes.png', exact);
});

test('the classifieds code page draws its boxes in the classifieds colours', async ({ page }) => {
  await openAdsLogin(page);
  await showHalfTypedCode(page, adsPhones.fresh);
  await expect(page).toHaveScreenshot('ads-code-boxes.png', exact);
});
