/*
 * Drives the classifieds chat through the page and checks two things side by side: what the user
 * sees, and which requests the demo server logged. The tests enter through openChats, which logs
 * in and returns the tab, and three go on with openConversation, which taps a row and returns the
 * message list; the last test arrives from an ad instead. The log grows as a test runs, so exact
 * counts depend on the steps before them. Failures and delays are armed with demo.fail before the
 * step that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { adsPhones, classifiedsApi, logInToAds } from './classifieds_support';
import { pullElement } from './orders_support';
import { demo, expect, keepScreenshot, settle, test } from './support';

const listPath = `${classifiedsApi}/conversation/list`;
const messagesPath = `${classifiedsApi}/conversation/messages`;
const sendPath = `${classifiedsApi}/conversation/sendMessage`;
/**
 * The account behind this number must have no conversations, because the empty-text test expects
 * zero rows for it.
 */
const namelessPhone = '09361234567';

/** Signs a user in and opens the chat tab. */
async function openChats(page: Page, phone = adsPhones.known): Promise<Locator> {
  await logInToAds(page, phone);
  await page.getByRole('button', { name: 'چت' }).click();
  const tab = page.getByRole('tabpanel', { name: 'چت' });
  await expect(tab.getByText('چت های من')).toBeVisible();
  return tab;
}

const rows = (tab: Locator) => tab.getByTestId('conversation-item');
/**
 * Takes in the list, messages, sendMessage and create calls alike, so comparing its length over
 * time catches polling on any of them.
 */
const conversationPaths = async () => (await demo.requests()).filter((request) => request.path.startsWith(`${classifiedsApi}/conversation/`));

test('the chat tab lists the conversations, and a pull asks again with no body at all', async ({ page }) => {
  const tab = await openChats(page);
  await expect(rows(tab)).toHaveCount(3);
  const first = rows(tab).first();
  await expect(first.getByTestId('conversation-letter')).toHaveText('آ');
  await expect(first).toContainText('آپارتمان ۸۵ متری نوساز');
  await expect(first).toContainText('10:20:30 - 1403/1/1');
  await expect(first.locator('img')).toBeVisible();
  // The second ad's picture address fails: the failure picture stands in.
  await expect(rows(tab).nth(1).getByTestId('conversation-no-image')).toBeVisible();
  const [request] = await demo.requests(listPath);
  // The key itself must be absent, so a logged body of null or {} would fail too. If nothing was
  // logged, the expression is undefined, which also fails toBe(false).
  expect(request && 'body' in request).toBe(false);
  await settle(page);
  await keepScreenshot(page, 'ads-chat-list');

  await pullElement(page, tab.getByLabel('چت ها'));
  // One request comes from opening the tab and one from the pull. The count is polled because the
  // pull's request goes out some time after the gesture.
  await expect.poll(async () => (await demo.requests(listPath)).length).toBe(2);
  expect((await demo.requests(listPath)).every((logged) => !('body' in logged))).toBe(true);
  // Nothing is polled.
  await page.waitForTimeout(5000);
  expect(await demo.requests(listPath)).toHaveLength(2);
});

test('a user without conversations sees the empty text', async ({ page }) => {
  const tab = await openChats(page, namelessPhone);
  await expect(tab.getByText('چت فعالی وجود ندارد')).toBeVisible();
  // A count of zero would also hold before the list has loaded, so the empty text is awaited
  // first.
  await expect(rows(tab)).toHaveCount(0);
  await settle(page);
  await keepScreenshot(page, 'ads-chat-empty');
});

/** Opens the conversation of row `index` and waits for its messages. */
async function openConversation(page: Page, tab: Locator, index: number): Promise<Locator> {
  await rows(tab).nth(index).click();
  await expect(page.getByText('گفت و گو')).toBeVisible();
  // The locator is resolved at each use, so the callers' own expectations wait for the messages to
  // be drawn.
  return page.getByLabel('پیام ها');
}

const field = (page: Page) => page.getByPlaceholder('پیام خود ...');
const sendButton = (page: Page) => page.getByRole('button', { name: 'ارسال' });
const sentBodies = async () => (await demo.requests(sendPath)).map((request) => request.body);

test('a conversation shows both sides, sends as typed and reloads, and keeps the text when the send fails', async ({ page }) => {
  const tab = await openChats(page);
  const list = await openConversation(page, tab, 2);
  await expect(page.getByTestId('conversation-ad-letter')).toHaveText('آ');
  await expect(list.getByTestId('own-message')).toHaveText(/سلام، هنوز موجوده؟/);
  // Row index 2 is the third row, whose conversation id is 3. One load is expected, carrying that
  // id and nothing else.
  expect((await demo.requests(messagesPath)).map((request) => request.body)).toEqual([{ conversation_id: 3 }]);
  // boundingBox gives null for an element that is not shown. The fallbacks below then make the
  // checks fail: a missing own box counts as 0, a missing other box as the full width.
  const own = await list.getByTestId('own-message').boundingBox();
  const other = await list.getByTestId('other-message').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Own on the right in the brand colour, the other side on the left in white.
  expect((own?.x ?? 0) + (own?.width ?? 0)).toBeGreaterThan(width - 60);
  expect(other?.x ?? width).toBeLessThan(60);
  await expect(list.getByTestId('own-message')).toHaveCSS('background-color', 'rgb(15, 184, 198)');
  await expect(list.getByTestId('other-message')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await settle(page);
  await keepScreenshot(page, 'ads-chat-conversation');

  await sendButton(page).click();
  // A request that should not happen cannot be awaited, so a short pause gives a wrong one time to
  // reach the log.
  await page.waitForTimeout(300);
  expect(await sentBodies()).toEqual([]);

  await field(page).fill('سلام');
  await sendButton(page).click();
  await expect(field(page)).toHaveValue('');
  // The earlier own message also starts with this word but continues with a comma. Requiring a
  // digit straight after the word makes the check wait until the new message is the last one.
  await expect(list.getByTestId('own-message').last()).toHaveText(/^سلام\d/);
  // Two spaces are not an empty text: they are sent untrimmed, while the empty field above sent
  // nothing.
  await field(page).fill('  ');
  await sendButton(page).click();
  await expect(field(page)).toHaveValue('');
  expect(await sentBodies()).toEqual([
    { conversation_id: 3, content: 'سلام', type: 'text' },
    { conversation_id: 3, content: '  ', type: 'text' },
  ]);
  // One load on opening plus one reload after each of the two sends makes 3. The failed send below
  // must leave this number as it is.
  expect(await demo.requests(messagesPath)).toHaveLength(3);

  await demo.fail({ path: sendPath, mode: 'status', status: 500 });
  await field(page).fill('قیمت آخر؟');
  await sendButton(page).click();
  await expect(page.getByText('سرور پاسخگو نمیباشد.')).toBeVisible();
  await expect(field(page)).toHaveValue('قیمت آخر؟');
  expect(await demo.requests(messagesPath)).toHaveLength(3);
});

test('a repeated tap while a send runs sends once; the answer shows only at the next load', async ({ page }) => {
  const tab = await openChats(page);
  const list = await openConversation(page, tab, 0);
  await expect(list.getByTestId('other-message')).toHaveCount(1);
  await demo.fail({ path: sendPath, mode: 'delay', delayMs: 600 });
  await field(page).fill('فردا میام');
  // dispatchEvent fires the click without Playwright's checks for an enabled, uncovered button.
  // Both taps therefore land during the 600 ms delay, even if the page blocks the button after the
  // first.
  await sendButton(page).dispatchEvent('click');
  await sendButton(page).dispatchEvent('click');
  // The field empties when a send has succeeded, so the first send is over by the time the bodies
  // are counted.
  await expect(field(page)).toHaveValue('');
  expect(await sentBodies()).toHaveLength(1);
  // Nothing is polled: the answer, due two seconds later, waits for the next load.
  const before = (await conversationPaths()).length;
  await page.waitForTimeout(5000);
  expect(await conversationPaths()).toHaveLength(before);
  await expect(list.getByText('ممنون، خبر میدم')).toHaveCount(0);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await openConversation(page, tab, 0);
  await expect(page.getByLabel('پیام ها').getByText('ممنون، خبر میدم')).toBeVisible();
});

test('a conversation whose load fails shows none of the one opened before', async ({ page }) => {
  const tab = await openChats(page);
  const first = await openConversation(page, tab, 0);
  // The first conversation's messages must really be on show, otherwise finding none of them later
  // would prove nothing.
  await expect(first.getByText('بله، موجوده')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // Armed after the first conversation has loaded, so that the failure meets the load of the
  // second.
  await demo.fail({ path: messagesPath, mode: 'status', status: 500 });
  await rows(tab).nth(1).click();
  await expect(page.getByText('سرور پاسخگو نمیباشد.')).toBeVisible();
  await expect(page.getByTestId('own-message')).toHaveCount(0);
  await expect(page.getByTestId('other-message')).toHaveCount(0);
});

test('an ad\'s chat opens its conversation, whose header opens the ad on top', async ({ page }) => {
  await logInToAds(page, adsPhones.known);
  const feed = page.getByRole('tabpanel', { name: 'آگهی ها' });
  await feed.getByRole('article').filter({ hasText: 'آپارتمان ۸۵ متری نوساز' }).first().click();
  const detail = page.getByRole('region', { name: 'جزئیات آگهی' });
  await detail.getByRole('button', { name: 'چت' }).click();
  await expect(page.getByText('گفت و گو')).toBeVisible();
  expect((await demo.requests(`${classifiedsApi}/conversation/create`)).map((request) => request.body)).toEqual([
    { advertise_id: 1000, name: 'آپارتمان ۸۵ متری نوساز' },
  ]);
  // The create call carries the ad's id and title, and the messages are then loaded for
  // conversation 1, an id that the test itself never hands to the page.
  expect((await demo.requests(messagesPath)).map((request) => request.body)).toEqual([{ conversation_id: 1 }]);
  await expect(page.getByLabel('پیام ها').getByText('بله، موجوده')).toBeVisible();
  await page.getByRole('button', { name: 'آگهی گفت و گو' }).click();
  await expect(page.getByRole('region', { name: 'جزئیات آگهی' }).last()).toBeVisible();
  // A second detail page of the same ad, on top of the conversation.
  await expect.poll(async () => (await demo.requests(`${classifiedsApi}/advertise/show`)).length).toBe(2);
  // The last back button belongs to the page on top. Pressing it uncovers the conversation, which
  // must still show its messages.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(page.getByLabel('پیام ها').getByText('بله، موجوده')).toBeVisible();
});
