/*
 * Takes users through the freight login in a browser: phone number, code, profile completion for a
 * new number, role chooser and home. The checks compare what the page shows with the requests the
 * demo server logged and the keys the app stored. logIn ends with the press that submits the code,
 * so a test has to wait for the page that follows, which depends on the number and on a stored
 * role. Checks that nothing was sent read the log after the page has shown its refusal or after a
 * pause.
 */
import { lastCode, logIn, openFreightLogin, phones, seedFreightKeys, storedFreightKeys } from './freight_support';
import { demo, expect, keepScreenshot, test, watchExitRequests } from './support';

/**
 * Stands for the owner's home in these tests; its aria-current attribute tells whether that page
 * is the open one.
 */
const home = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'ثبت بار' });

test('a new user logs in, completes the profile, chooses a role and reaches the home', async ({ page }) => {
  await openFreightLogin(page);
  await keepScreenshot(page, 'freight-login');
  // Persian digits count as digits.
  await page.getByLabel('شماره موبایل').fill('۰۹۱۲۳۳۳۳۳۳۳');
  await page.getByRole('button', { name: 'ادامه' }).click();
  // The number appears in Latin digits although Persian ones were typed. Hidden matches are
  // filtered out, because the check fails if the locator finds several elements.
  await expect(page.getByText(phones.newUser).filter({ visible: true })).toBeVisible();
  const [sent] = await demo.requests('/freight/api/v1/otp/login');
  // The typed ۰۹۱۲۳۳۳۳۳۳۳ has to arrive as 09123333333, and this first request carries neither a
  // token nor an app name.
  expect(sent?.body).toEqual({ phone_number: phones.newUser });
  expect(sent?.headers['authorization']).toBeUndefined();
  expect(sent?.headers['app_name']).toBeUndefined();

  // Read the code only after the login request was made: lastCode returns the last one sent to the
  // number.
  await page.getByLabel('کد تایید').fill(await lastCode(phones.newUser));
  await keepScreenshot(page, 'freight-code');
  await page.getByRole('button', { name: 'ثبت' }).click();

  await expect(page.getByText('اطلاعات خود را تکمیل کنید')).toBeVisible();
  // The number is stored once the code is accepted, while the role stays null until one is chosen.
  // The token is not compared here.
  expect(await storedFreightKeys(page)).toMatchObject({ mobileNumber: phones.newUser, role: null });
  await page.getByPlaceholder('نام و نام خانوادگی خود را وارد کنید.').fill('سارا محمدی');
  await page.getByPlaceholder('کد ملی خود را وارد کنید.').fill('0012345679');
  await keepScreenshot(page, 'freight-profile-completion');
  await page.getByRole('button', { name: 'ثبت' }).click();

  await expect(page.getByRole('button', { name: 'صاحب بار هستم' })).toBeVisible();
  const [update] = await demo.requests('/freight/api/v1/user/update');
  expect(update?.body).toEqual({ name: 'سارا محمدی', social_number: '0012345679' });
  expect(update?.headers['authorization']).toMatch(/^Bearer .+/);
  // The token is sent by now, but no app name yet, as no role has been chosen.
  expect(update?.headers['app_name']).toBeUndefined();
  await expect(page.getByRole('button', { name: 'بنر' }).locator('img')).toHaveAttribute('src', /banner-second\.svg$/);
  await keepScreenshot(page, 'freight-role-chooser');

  await page.getByRole('button', { name: 'صاحب بار هستم' }).click();
  await expect(home(page)).toHaveAttribute('aria-current', 'page');
  await keepScreenshot(page, 'freight-customer-home');
  // The home can show before the role is written, so the store is polled.
  await expect.poll(async () => (await storedFreightKeys(page)).role).toBe('client');

  // The home was opened in place of the only page: back leaves the program.
  const exits = await watchExitRequests(page);
  await page.goBack();
  await expect.poll(exits).toBe(1);
});

test('a known user with a stored role goes straight to the home, and back leaves the app', async ({ page }) => {
  // Seeded before logIn, because logIn starts the app, and the values must be in the store by
  // then.
  await seedFreightKeys(page, { role: 'client' });
  await logIn(page, phones.knownOwner);
  await expect(home(page)).toBeVisible();
  const exits = await watchExitRequests(page);
  await page.goBack();
  await expect.poll(exits).toBe(1);
  // The app only asks to be closed; until that happens the home stays drawn.
  await expect(home(page)).toBeVisible();
});

test('a known user without a role gets the role chooser above the code page', async ({ page }) => {
  await logIn(page, phones.knownDriver);
  await expect(page.getByRole('button', { name: 'راننده هستم' })).toBeVisible();
  // Unlike the home, the chooser was opened on top of the code page, so back uncovers that page.
  await page.goBack();
  await expect(page.getByText('کد تایید 4 رقمی به شماره موبایل شما ارسال شد')).toBeVisible();
});

test('the driver button asks for the profile with the lower-case driver side', async ({ page }) => {
  await logIn(page, phones.knownDriver);
  await page.getByRole('button', { name: 'راننده هستم' }).click();
  // The driver home's profile asks again afterwards, as "Driver".
  const chooserAsked = async () => (await demo.requests('/freight/api/v1/user/show')).filter((request) => request.headers['app_name'] !== 'Driver');
  // The click returns before the request is logged, hence the poll. With the home's "Driver"
  // requests filtered out, the count stays at 1 however soon the home asks.
  await expect.poll(async () => (await chooserAsked()).length).toBe(1);
  const [show] = await chooserAsked();
  expect(show?.headers['app_name']).toBe('driver');
  expect(show?.headers['authorization']).toMatch(/^Bearer .+/);
  await expect.poll(async () => (await storedFreightKeys(page)).role).toBe('driver');
});

test('a logged-in user passes through the role chooser on every start', async ({ page }) => {
  await logIn(page, phones.knownOwner);
  await expect(page.getByRole('button', { name: 'صاحب بار هستم' })).toBeVisible();
  // A reload starts the program over but keeps the stored keys, so the freight app opens without
  // asking for the number again. The longer timeouts leave room for the start.
  await page.reload();
  await page.getByRole('button', { name: 'باربری' }).click({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'صاحب بار هستم' })).toBeVisible({ timeout: 10_000 });
});

test('the three forms refuse bad input with their own texts', async ({ page }) => {
  await openFreightLogin(page);
  const phone = page.getByLabel('شماره موبایل');
  // Ten digits and a space make eleven characters, so a check of the length alone would accept
  // this.
  await phone.fill('0912345678 ');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('شماره موبايل را صحيح وارد كنيد')).toBeVisible();
  expect(await demo.requests('/freight/api/v1/otp/login')).toHaveLength(0);
  // Twelve digits are typed and the field keeps the first eleven, which is the new user's number;
  // the code is therefore read for that number below.
  await phone.fill('091233333334');
  await expect(phone).toHaveValue('09123333333');
  await page.getByRole('button', { name: 'ادامه' }).click();

  await page.getByLabel('کد تایید').fill('123');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('کد تایید را صحیج وارد کنید')).toBeVisible();
  // The message is already showing, so a request sent by this press would have been logged too.
  expect(await demo.requests('/freight/api/v1/otp/verify')).toHaveLength(0);
  // A user deletes the three digits and types the code.
  const codeField = page.getByLabel('کد تایید');
  for (let i = 0; i < 3; i += 1) await codeField.press('Backspace');
  await codeField.pressSequentially(await lastCode(phones.newUser));
  // Checked before the next press: typing alone has to take the message away.
  await expect(page.getByText('کد تایید را صحیج وارد کنید')).toHaveCount(0);
  await page.getByRole('button', { name: 'ثبت' }).click();

  // Nine digits, one short of a national code. The name is left empty as well, but only the text
  // about the code is checked.
  await page.getByPlaceholder('کد ملی خود را وارد کنید.').fill('001234567');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('کد ملی را صحيح وارد كنيد')).toBeVisible();
  expect(await demo.requests('/freight/api/v1/user/update')).toHaveLength(0);
});

test('a refused login shows the server message and the page works again after it', async ({ page }) => {
  await openFreightLogin(page);
  // The failure is used up by one request, so the second press goes through. The dialog has to
  // show the inner data.message, not the outer "error".
  await demo.fail({
    path: '/freight/api/v1/otp/login',
    mode: 'status',
    status: 422,
    body: { status: false, message: 'error', data: { message: 'ارسال پیامک با خطا مواجه شد' } },
  });
  await page.getByLabel('شماره موبایل').fill(phones.knownOwner);
  await page.getByRole('button', { name: 'ادامه' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('ارسال پیامک با خطا مواجه شد');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toHaveCount(0);
  // The number is not typed again: the field must have kept it through the refusal.
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('کد تایید 4 رقمی به شماره موبایل شما ارسال شد')).toBeVisible();
});

test('a wrong code shows the server message and keeps the typed digits', async ({ page }) => {
  await openFreightLogin(page);
  await page.getByLabel('شماره موبایل').fill(phones.knownOwner);
  await page.getByRole('button', { name: 'ادامه' }).click();
  const code = await lastCode(phones.knownOwner);
  // Keeps the code wrong whatever was sent: if the real one is 1111, 2222 is typed instead.
  const wrong = code === '1111' ? '2222' : '1111';
  await page.getByLabel('کد تایید').fill(wrong);
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByRole('dialog')).toContainText('کد تایید اشتباه است');
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByLabel('کد تایید')).toHaveValue(wrong);
  // A second code can be asked for; the field empties.
  await page.getByRole('button', { name: 'ارسال دوباره کد تایید به شماره موبایل' }).click();
  await expect(page.getByLabel('کد تایید')).toHaveValue('');
  // Two requests on the same path: the first login and the repeated one.
  await expect.poll(async () => (await demo.requests('/freight/api/v1/otp/login')).length).toBe(2);
});

/** Puts the caret of a field after its first `at` characters. */
async function caretAt(field: import('@playwright/test').Locator, at: number): Promise<void> {
  // A range that starts and ends at the same position is a plain caret. It does not focus the
  // field, so the field must have focus before page.keyboard types into it.
  await field.evaluate((element: HTMLInputElement, position) => element.setSelectionRange(position, position), at);
}

const caretOf = (field: import('@playwright/test').Locator) => field.evaluate((element: HTMLInputElement) => element.selectionStart);

test('a full number field refuses a digit typed in the middle, and its action key sends nothing', async ({ page }) => {
  await openFreightLogin(page);
  const phone = page.getByLabel('شماره موبایل');
  await expect(phone).toHaveAttribute('inputmode', 'numeric');
  await phone.fill(phones.knownOwner);
  await caretAt(phone, 4);
  // The field is full at eleven digits. Inserting and then cutting would give 09127222222, also
  // eleven long, so the whole value is compared, and the caret has to stay at 4.
  await page.keyboard.type('7');
  await expect(phone).toHaveValue(phones.knownOwner);
  expect(await caretOf(phone)).toBe(4);

  await phone.press('Enter');
  // An absence cannot be waited for, so a request gets half a second to reach the log.
  await page.waitForTimeout(500);
  await expect(page.getByText('خوش آمدید')).toBeVisible();
  expect(await demo.requests('/freight/api/v1/otp/login')).toHaveLength(0);
});

test('in the profile completion "next" moves to the national code, and a full code refuses a digit in the middle', async ({ page }) => {
  await logIn(page, phones.newUser);
  const name = page.getByPlaceholder('نام و نام خانوادگی خود را وارد کنید.');
  const code = page.getByPlaceholder('کد ملی خود را وارد کنید.');
  await expect(name).toHaveAttribute('enterkeyhint', 'next');
  await name.fill('سارا محمدی');
  await name.press('Enter');
  // The digits below go to whatever has the focus, so this check also guards them.
  await expect(code).toBeFocused();
  await expect(name).toHaveValue('سارا محمدی');

  await page.keyboard.type('0012345679');
  // The caret stands between 00123 and 45679; a field that let the 8 in would change the second
  // half.
  await caretAt(code, 5);
  await page.keyboard.type('8');
  await expect(code).toHaveValue('0012345679');
  expect(await caretOf(code)).toBe(5);
});

test('a later visit to the role chooser keeps its card and banner while the banner reloads', async ({ page }) => {
  await logIn(page, phones.knownOwner);
  await page.getByRole('button', { name: 'صاحب بار هستم' }).click();
  await page.getByRole('button', { name: 'تغییر نقش کاربری' }).click();
  // The freight app starts over at its splash, and then the chooser asks for its banner again.
  await expect(page.getByTestId('splash')).toBeVisible();
  // Set while the splash is up, before the chooser asks for its banner. The 1,500 ms keep the
  // reload open long enough to put the watch in place.
  await demo.fail({ path: '/freight/api/v1/app-settings/group-list', mode: 'delay', delayMs: 1500 });
  const banner = page.getByRole('button', { name: 'بنر' });
  await expect(banner.locator('img')).toBeVisible({ timeout: 10_000 });
  // The banner is visible while the loading layer is still up, so it was drawn before the delayed
  // reply came.
  await expect(page.getByTestId('loading-layer')).toHaveCount(1);
  // From here on, the card must not be drawn anew: the same banner element, and no spinner.
  await banner.evaluate((element) => {
    const watch = window as unknown as { drawnBanner: Element; spinners: number };
    // Keeps the element itself: a locator would also find a newly drawn lookalike, while this one
    // would be disconnected.
    watch.drawnBanner = element;
    watch.spinners = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // An added subtree is reported by its top node only, so spinners inside it have to be
          // searched for.
          if (node instanceof Element && (node.matches('[role="progressbar"]') || node.querySelector('[role="progressbar"]'))) {
            watch.spinners += 1;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await expect(page.getByTestId('loading-layer')).toHaveCount(0, { timeout: 5_000 });
  // Leaves time for a redraw that comes just after the layer has gone.
  await page.waitForTimeout(300);
  const watched = await page.evaluate(() => {
    const watch = window as unknown as { drawnBanner: Element; spinners: number };
    return { connected: watch.drawnBanner.isConnected, spinners: watch.spinners };
  });
  expect(watched).toEqual({ connected: true, spinners: 0 });
  await expect(page.getByRole('button', { name: 'صاحب بار هستم' })).toBeVisible();
});
