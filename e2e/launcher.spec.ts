/*
 * Drives the launcher in a browser from its splash to the chooser and checks what the one banner
 * request leads to: the banner, a dialog, plain buttons or the no-connection page. A test that
 * needs a bad or slow answer plans it with demo.fail before the page opens, because the request
 * goes out while the launcher starts. What the page sent is read back afterwards from the demo
 * server's log, and requests to close the program are counted by a watcher that has to be running
 * before the tap or the back step.
 */
import { freightApi } from './freight_support';
import { demo, demoUrl, expect, keepScreenshot, openChooser, test, watchExitRequests } from './support';

/**
 * The same path serves demo.fail, to plan an answer, and demo.requests, to read the log, so both
 * always mean the same call.
 */
const bannerPath = '/freight/api/v1/app-settings/group-list';

test('the splash shows for two seconds from the first paint, then the chooser with its banner', async ({ page }) => {
  // When the freight button first enters the page, on the page's own clock.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the observer is in place before the
    // button can exist. It watches the document itself because the body may not be there yet.
    new MutationObserver((_, observer) => {
      if (![...document.querySelectorAll('button')].some((button) => button.textContent?.includes('باربری'))) return;
      observer.disconnect();
      // performance.now() counts from the same origin as the startTime of a paint entry, so the
      // two can be subtracted further down. The observer has disconnected by now, so a later
      // redraw cannot overwrite the value.
      (globalThis as { chooserAt?: number }).chooserAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  // The wait starts before the navigation and is awaited at the end of the test; a request sent
  // before the wait began would be missed.
  const bannerCall = page.waitForRequest((request) => request.url().endsWith('/app-settings/group-list'));
  // The splash's 2 seconds count from the first paint, so look for it before the page has loaded.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('progressbar')).toBeVisible();
  // The page's own splash has handed over: one splash on screen.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  // Counted over the whole page and not inside the splash, so a second bar drawn anywhere else
  // fails here.
  await expect(page.getByRole('progressbar')).toHaveCount(1);
  await keepScreenshot(page, 'launcher-splash');
  await expect(page.getByRole('button', { name: 'باربری' })).toBeVisible({ timeout: 10_000 });
  // A missing paint entry or chooser time becomes NaN, and NaN fails the comparison below instead
  // of passing unnoticed. With a first paint at 180 and the button at 2230 the difference is 2050,
  // which passes; a button at 2100 gives 1920 and fails.
  const [firstPaint, chooserAt] = await page.evaluate(() => [
    performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    (globalThis as { chooserAt?: number }).chooserAt ?? NaN,
  ]);
  expect(chooserAt - firstPaint).toBeGreaterThanOrEqual(2000);
  await expect(page.getByRole('button', { name: 'آگهی های عمومی' })).toBeVisible();
  const banner = page.getByRole('button', { name: 'بنر' }).locator('img');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveAttribute('src', /banner-first\.svg$/);
  await keepScreenshot(page, 'launcher-chooser');

  const [request] = await demo.requests(bannerPath);
  // The body is compared first on purpose: with an empty log, request is undefined and the two
  // header checks below would pass through their optional chaining.
  expect(request?.body).toEqual({ type: 'banner' });
  expect(request?.headers['authorization']).toBeUndefined();
  expect(request?.headers['app_name']).toBeUndefined();
  // The banner comes from the freight server at the address the build was given.
  expect((await bannerCall).url()).toBe(`${freightApi}/app-settings/group-list`);
});

test('a tap on the banner opens its link', async ({ page, context }) => {
  await page.goto('/');
  const banner = page.getByRole('button', { name: 'بنر' });
  await expect(banner.locator('img')).toBeVisible({ timeout: 10_000 });
  // The link opens in a new page, so the wait for it has to be registered before the tap; awaiting
  // the tap first could miss the event.
  const [opened] = await Promise.all([context.waitForEvent('page'), banner.click()]);
  await expect(opened).toHaveURL(`${demoUrl}/site/campaign`);
});

test('the overlay covers the chooser while the banner request runs', async ({ page }) => {
  // A delay holds the answer back without making it fail: the overlay stays long enough to be
  // seen, and the banner still appears once it has gone.
  await demo.fail({ path: bannerPath, mode: 'delay', delayMs: 1500 });
  await page.goto('/');
  await expect(page.getByTestId('loading-layer')).toHaveCount(1, { timeout: 5_000 });
  await keepScreenshot(page, 'launcher-loading');
  await expect(page.getByTestId('loading-layer')).toHaveCount(0, { timeout: 5_000 });
  await expect(page.getByRole('button', { name: 'بنر' })).toBeVisible();
});

/**
 * These cases fix where the dialog's text comes from. With 400 the nested data.message wins over
 * the outer message 'top'; a 422 without a message and a 500 with an HTML body each get a fixed
 * text.
 */
const dialogCases = [
  { name: '400 with the server message', failure: { mode: 'status', status: 400, body: { status: false, message: 'top', data: { message: 'درخواست شما پذیرفته نشد' } } }, text: 'درخواست شما پذیرفته نشد' },
  { name: '422 without a message', failure: { mode: 'status', status: 422, body: { status: false } }, text: 'درخواست نامعتبر میباشد!' },
  { name: '500 with an HTML page', failure: { mode: 'html', status: 500 }, text: 'سرور پاسخگو نمیباشد.' },
];

for (const { name, failure, text } of dialogCases) {
  test(`a banner failure of ${name} shows its dialog over the buttons`, async ({ page }) => {
    await demo.fail({ path: bannerPath, ...failure });
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(text, { timeout: 10_000 });
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    if (name.startsWith('500')) await keepScreenshot(page, 'launcher-error-dialog');
    // The dialog does not close from a tap outside it, only from its button.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'باربری' })).toBeVisible();
    // The failed request leaves no banner behind, while the chooser's button stays usable.
    await expect(page.getByRole('button', { name: 'بنر' })).toHaveCount(0);
  });
}

for (const status of [401, 403]) {
  test(`a banner failure of ${status} shows the buttons and no message`, async ({ page }) => {
    // The body carries a message on purpose, so the checks below prove that these two statuses
    // keep even a given message off the screen.
    await demo.fail({ path: bannerPath, mode: 'status', status, body: { status: false, data: { message: 'نباید دیده شود' } } });
    await openChooser(page);
    await expect(page.getByRole('button', { name: 'آگهی های عمومی' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('نباید دیده شود')).toHaveCount(0);
  });
}

test('a dropped connection replaces everything with the no-connection page', async ({ page }) => {
  // The browser retries a request whose connection dropped, so plan the drop for every attempt.
  await demo.fail({ path: bannerPath, mode: 'drop', times: 5 });
  await page.goto('/');
  await expect(page.getByText('خطا در برقراری ارتباط')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('اتصال به اینترنت برقرار نیست ..')).toBeVisible();
  await expect(page.getByRole('button', { name: 'شروع مجدد' })).toBeVisible();
  // A count of one shows that the no-connection page took the place of the launcher and was not
  // stacked on it.
  await expect(page.locator('[data-route-kind]')).toHaveCount(1);
  await keepScreenshot(page, 'no-connection');

  const exitRequests = await watchExitRequests(page);
  await page.getByRole('button', { name: 'بستن برنامه' }).click();
  await expect.poll(exitRequests).toBe(1);
});

test('"شروع مجدد" on the no-connection page starts the freight app from its splash', async ({ page }) => {
  await demo.fail({ path: bannerPath, mode: 'drop', times: 5 });
  await page.goto('/');
  // The longer timeout covers the launcher's start and the browser's repeated attempts before the
  // button exists.
  await page.getByRole('button', { name: 'شروع مجدد' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('خوش آمدید')).toBeVisible({ timeout: 10_000 });
  // The launcher is gone from beneath: back leaves the program.
  const exitRequests = await watchExitRequests(page);
  await page.goBack();
  await expect.poll(exitRequests).toBe(1);
});

test('back on the chooser asks to leave the program', async ({ page }) => {
  await openChooser(page);
  const exitRequests = await watchExitRequests(page);
  await page.goBack();
  await expect.poll(exitRequests).toBe(1);
  // Asking to leave does not itself take the chooser away: it is still there after the request was
  // counted.
  await expect(page.getByRole('button', { name: 'باربری' })).toBeVisible();
});

test('a banner request answered by an injected failure is still in the request log', async ({ page }) => {
  await demo.fail({ path: bannerPath, mode: 'status', status: 401 });
  await openChooser(page);
  const requests = await demo.requests(bannerPath);
  expect(requests).toHaveLength(1);
  // The planned field holds the mode given to demo.fail, which tells an injected answer from an
  // ordinary one. The length of 1 above also shows that a 401 is not followed by a second attempt.
  expect(requests[0]).toMatchObject({ method: 'POST', body: { type: 'banner' }, planned: 'status' });
});
