import type { Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './support';

/** The splash as drawn, with the dots at rest so that two drawings can be compared. */
async function splashShot(page: Page, name: string): Promise<string> {
  await keepScreenshot(page, name);
  return (await page.screenshot({ animations: 'disabled' })).toString('base64');
}

/** Share of pixels that differ visibly between two screenshots of the same size. */
async function differingShare(page: Page, first: string, second: string): Promise<number> {
  return page.evaluate(async ([a, b]) => {
    const pixels = async (base64: string) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const [one, two] = await Promise.all([pixels(a), pixels(b)]);
    if (one.length !== two.length) return 1;
    let differing = 0;
    for (let i = 0; i < one.length; i += 4) {
      const delta = Math.max(...[0, 1, 2].map((c) => Math.abs((one[i + c] ?? 0) - (two[i + c] ?? 0))));
      if (delta > 8) differing += 1;
    }
    return differing / (one.length / 4);
  }, [first, second] as const);
}

test('the page draws the splash without any script, and the React splash draws the same pixels', async ({ browser, page, baseURL }) => {
  const noScript = await browser.newContext({ ...test.info().project.use, baseURL, javaScriptEnabled: false });
  const bare = await noScript.newPage();
  const asked: string[] = [];
  bare.on('request', (request) => asked.push(request.url()));
  await bare.goto('/');
  const pageSplash = bare.locator('#boot-splash');
  await expect(pageSplash).toBeVisible();
  const backgrounds = (target: Page) =>
    target.evaluate(() => [document.documentElement, document.getElementById('boot-splash')].map((element) => element && getComputedStyle(element).backgroundImage));
  // The page's own background is the gradient as well, so no frame before the splash is white.
  expect(await backgrounds(bare)).toEqual([expect.stringContaining('linear-gradient'), expect.stringContaining('linear-gradient')]);
  const logo = pageSplash.getByRole('img', { name: 'کلمورا' });
  await expect(logo).toHaveJSProperty('complete', true);
  expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(pageSplash.getByRole('progressbar')).toBeVisible();
  const withoutScript = await splashShot(bare, 'splash-no-script');
  // The splash has no text, so the page asks for no font to draw it.
  expect(asked.filter((url) => url.endsWith('.woff2'))).toEqual([]);
  await noScript.close();

  // The chooser would follow 2 seconds after the first paint, sooner than two screenshots of a busy
  // machine: the page's clock stands still once the React splash is there.
  await page.clock.install();
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  expect(await backgrounds(page)).toEqual(['none', null]);
  const withScript = await splashShot(page, 'splash-react');
  expect(await differingShare(page, withoutScript, withScript)).toBeLessThan(0.001);
});
