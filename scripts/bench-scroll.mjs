// How smoothly the long lists scroll on a slow phone: the classifieds bookmark list holding 500 ads
// (one reply, staged on the demo server) and a static page of 500 cards of the same shape (picture,
// three lines, rounded card with a shadow), each scrolled end to end with the mouse wheel in
// headless Chromium at a phone size with the CPU slowed down four times; then the home feed
// scrolled through 50 pages, page by page. It prints the long tasks (count, over 100 ms, longest)
// and the time the scroll took, and for the feed the same per page. It reports; it fails nothing.
//
//   npm run bench:scroll [-- --runs 3]
//   (ports: BENCH_DEMO_PORT, BENCH_APP_PORT; the browser: CHROME_PATH or chromium on the PATH;
//   BENCH_TRACE=<folder> keeps a Chrome trace of each list's run there, for the performance panel)
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium, devices } from '@playwright/test';
import { runBenchmark, start, trace, waitFor } from './bench_processes.mjs';
import { findChromium } from './setup.mjs';

const demoPort = Number(process.env.BENCH_DEMO_PORT ?? 9150);
const appPort = Number(process.env.BENCH_APP_PORT ?? 9151);
const runsArgument = process.argv.indexOf('--runs');
const runs = runsArgument > 0 ? Number(process.argv[runsArgument + 1]) : 3;
const skipFeed = process.argv.includes('--no-feed');
const onlyFeed = process.argv.includes('--only-feed');
const demoUrl = `http://127.0.0.1:${demoPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const api = '/classifieds/api/v1';

const cpuSlowdown = 4;
const cards = 500;
const feedPages = Number(process.env.BENCH_FEED_PAGES ?? 50);
const perPage = 10;
// One notch of a mouse wheel is 100 px; three notches a step, as a quick hand turns it.
const wheelStep = 300;
const knownUser = '09351234567';

async function control(path, body) {
  const reply = await fetch(`${demoUrl}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!reply.ok) throw new Error(`the demo server refused /__control/${path}: ${reply.status}`);
}

const pictures = ['ad-apartment.svg', 'ad-car.svg', 'ad-phone.svg'];
const titles = ['آپارتمان ۸۵ متری نوساز در سعادت آباد', 'پژو ۲۰۶ تیپ ۵ مدل ۱۴۰۰', 'گوشی سامسونگ A54 در حد نو', 'مبل راحتی هفت نفره'];

/** One ad as the classifieds server sends it. */
function adJson(id) {
  return {
    id,
    advertise_type_id: 2,
    user_id: 7,
    team_id: 1,
    type: 'sell',
    category: 'املاک',
    // The number first: a card shows the first 30 characters.
    title: `${id} ${titles[id % titles.length]}`,
    price: String(1_000_000 + id * 25_000),
    short_description: 'بدون واسطه، قابل مذاکره',
    code: `SV-${id}`,
    slug: `ad-${id}`,
    link: `${demoUrl}/site/ads/${id}`,
    is_new: false,
    status: 'published',
    location: { province: { id: 8, name: 'تهران' }, city: { id: 301, name: 'تهران' }, long: '51.4', lat: '35.7', show_exact_location: false },
    images: [{ name: `${id}.svg`, type: 'image/svg+xml', path: `${demoUrl}/static/${pictures[id % pictures.length]}` }],
    call_is_active: true,
    chat_is_active: true,
    attributes: [],
    created_at: new Date(Date.now() - id * 3_600_000).toISOString(),
    bookmarked: true,
    user: { phone: '09120000007' },
  };
}

/** Page `current` of `last`, `size` ads each, in the paged-list envelope. */
function pageReply(current, last, size, firstId, path) {
  const data = Array.from({ length: size }, (_, index) => adJson(firstId + index));
  return {
    status: true,
    message: '',
    data: {
      data,
      links: { first: `${path}?page=1`, last: `${path}?page=${last}`, prev: null, next: current < last ? `${path}?page=${current + 1}` : null },
      meta: { current_page: current, from: firstId, last_page: last, path, per_page: size, to: firstId + size - 1, total: last * size },
    },
  };
}

/** Starts collecting long tasks (50 ms or more of main-thread work). */
async function observeLongTasks(page) {
  await page.evaluate(() => {
    const tasks = [];
    globalThis.benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  });
}

const takeLongTasks = (page) =>
  page.evaluate(() => {
    const tasks = globalThis.benchLongTasks.splice(0);
    return tasks;
  });

// The session stays open: the slow-down lasts as long as the session that asked for it.
async function slowDown(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

// The list's scroller: the one the app marks, or react-virtuoso's.
const scrollerSelector = '[data-list-scroller], [data-virtuoso-scroller]';

const twoFrames = (page) => page.evaluate(() => new Promise((resolve) => globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(resolve))));

const scrollState = (scroller) => scroller.evaluate((element) => ({ top: element.scrollTop, max: element.scrollHeight - element.clientHeight }));

/**
 * Turns the wheel over the scroller until it stays at its end (a list that measures its rows as
 * they come grows meanwhile). `more` says whether the end may still bring rows (a page).
 */
async function wheelToEnd(page, locator, { more = async () => false } = {}) {
  // Found once: a locator is looked up again in the page on each use, and in a page of thousands of
  // elements at 4x that lookup is itself a long task on the page's main thread.
  const scroller = await locator.elementHandle();
  const box = await scroller?.boundingBox();
  if (!scroller || !box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let stillAtEnd = 0;
  let steps = 0;
  while (stillAtEnd < 3 && steps < 5000) {
    await page.mouse.wheel(0, wheelStep);
    await twoFrames(page);
    steps += 1;
    const { top, max } = await scrollState(scroller);
    if (top >= max - 1) stillAtEnd = (await more()) ? 0 : stillAtEnd + 1;
    else stillAtEnd = 0;
  }
  return steps;
}

function taskSummary(tasks) {
  return {
    count: tasks.length,
    over100: tasks.filter((task) => task.duration > 100).length,
    over50: tasks.filter((task) => task.duration > 50).length,
    longest: Math.round(Math.max(0, ...tasks.map((task) => task.duration))),
  };
}

const staticPage = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>500 cards</title>
<style>
html,body{height:100%;margin:0}body{font-family:sans-serif;background:#08879a}
.list{height:100%;overflow-y:auto;box-sizing:border-box;padding:20px 20px 10px}
.card{height:110px;box-sizing:border-box;display:flex;align-items:center;gap:8px;margin-bottom:10px;background:#fff;border-radius:15px;
padding:18px 12px;box-shadow:0 2px 14px rgb(0 0 0 / 8%);color:#222}
.card img{width:50px;height:50px;flex-shrink:0;object-fit:cover}
.lines{flex:1;min-width:0;display:flex;flex-direction:column;gap:4px}
.t{font-size:16px}.p{font-size:16px;font-weight:700;color:#08879a}.c{font-size:12px;color:#777}
</style></head><body><div class="list" data-list-scroller>
${Array.from({ length: cards }, (_, index) => {
  const ad = adJson(index + 1);
  return `<article class="card"><img src="${ad.images[0].path}" alt=""><div class="lines"><div class="t">${ad.title}</div><div class="p">${ad.price} تومان</div><div class="c">${ad.location.city.name}</div></div></article>`;
}).join('\n')}
</div></body></html>`;

async function phonePage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR' });
  return { context, page: await context.newPage() };
}

async function measureStatic(browser) {
  const { context, page } = await phonePage(browser);
  // Served from the app's own address, beside it.
  await page.route(`${appUrl}/bench-static-cards`, (route) => route.fulfill({ contentType: 'text/html', body: staticPage }));
  await page.goto(`${appUrl}/bench-static-cards`);
  const scroller = page.locator(scrollerSelector);
  await page.waitForLoadState('load');
  await observeLongTasks(page);
  await slowDown(page, cpuSlowdown);
  const started = Date.now();
  await wheelToEnd(page, scroller);
  const ms = Date.now() - started;
  const tasks = await takeLongTasks(page);
  await context.close();
  return { ms, ...taskSummary(tasks) };
}

async function logIn(page) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'آگهی های عمومی' }).click({ timeout: 20_000 });
  await page.getByLabel('شماره موبایل').fill(knownUser, { timeout: 15_000 });
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.getByText('کد تایید 4 رقمی به شماره موبایل شما ارسال شد').waitFor();
  const reply = await (await fetch(`${demoUrl}/__control/classifieds/otp/${knownUser}`)).json();
  await page.getByLabel('کد تایید').fill(reply.code);
  await page.getByRole('button', { name: 'ثبت' }).click();
}

async function measureBookmarks(browser) {
  await control('reset');
  const path = `${api}/user/favorites`;
  const reply = pageReply(1, 1, cards, 1, `${demoUrl}${path}`);
  await control('stage', { path, status: 200, body: reply, times: 1 });
  const { context, page } = await phonePage(browser);
  await logIn(page);
  await page.getByRole('button', { name: 'پروفایل' }).click();
  // Found before the slow-down, as the list's scroller is: finding a button by its role and name
  // works out the roles of the whole page, the covered home feed's too.
  const opener = await page.getByRole('button', { name: 'آگهی های نشان شده', exact: true }).boundingBox();
  // The opening counts too: the page, its reply and the first drawing of the list.
  await observeLongTasks(page);
  await slowDown(page, cpuSlowdown);
  const endTrace = await trace(browser, page, 'bookmarks');
  // A finger's tap: the press and the release 100 ms apart, each its own input task, as on a
  // phone (a click sent at once puts both, and the page they open, in one task).
  await page.mouse.click(opener.x + opener.width / 2, opener.y + opener.height / 2, { delay: 100 });
  const list = page.locator('[data-route-kind="page"]').last();
  // By tag, not by role: working out roles and names walks the whole page on the main thread.
  await list.locator('article').first().waitFor();
  const scroller = list.locator(scrollerSelector);
  await sleep(1000);
  const openingTasks = await takeLongTasks(page);
  const started = Date.now();
  await wheelToEnd(page, scroller);
  const ms = Date.now() - started;
  const tasks = await takeLongTasks(page);
  await endTrace();
  const last = await list.getByRole('article', { name: adJson(cards).title.slice(0, 30), exact: true }).count();
  if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/bookmarks-end.png` });
  await context.close();
  return { ms, ...taskSummary(tasks), reachedLast: last === 1, opening: openingTasks.map((task) => Math.round(task.duration)) };
}

/**
 * The home feed through `feedPages` pages: each page's scroll to the end, the page's request and
 * its rows. Returns one summary per page (its long tasks and the time from its first wheel step to
 * the end of its rows).
 */
async function measureFeed(browser) {
  await control('reset');
  const path = `${api}/advertise/list`;
  for (let current = 1; current <= feedPages; current += 1) {
    await control('stage', { path, status: 200, body: pageReply(current, feedPages, perPage, (current - 1) * perPage + 1, `${demoUrl}${path}`), times: 1 });
  }
  const { context, page } = await phonePage(browser);
  await logIn(page);
  const home = page.locator('[data-route-kind="page"]').last();
  await home.getByRole('article').first().waitFor({ timeout: 20_000 });
  await sleep(1000);
  const scroller = home.locator(scrollerSelector).first();
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the feed is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await observeLongTasks(page);
  await slowDown(page, cpuSlowdown);
  const endTrace = await trace(browser, page, 'feed');
  const asked = async () => (await (await fetch(`${demoUrl}/__control/requests`)).json()).filter((request) => request.path === path).length;
  const perPageFigures = [];
  for (let current = 1; current < feedPages; current += 1) {
    const started = Date.now();
    // Wheel down until the next page is asked for, then wait for its rows.
    let steps = 0;
    while ((await asked()) <= current && steps < 400) {
      await page.mouse.wheel(0, wheelStep);
      await twoFrames(page);
      steps += 1;
    }
    // The page has landed once its overlay is gone.
    const overlay = page.locator('[data-testid="loading-layer"]');
    for (let wait = 0; wait < 300 && (await overlay.count()) > 0; wait += 1) await sleep(50);
    await twoFrames(page);
    perPageFigures.push({ page: current + 1, ms: Date.now() - started, ...taskSummary(await takeLongTasks(page)) });
  }
  await endTrace();
  await context.close();
  return perPageFigures;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : 0;
};

function row(label, figures) {
  const cell = (value) => String(value).padStart(8);
  return `${label.padEnd(30)} ${cell(figures.count)} ${cell(figures.over100)} ${cell(figures.over50)} ${cell(`${figures.longest}`)} ${cell((figures.ms / 1000).toFixed(1))}`;
}

const header = `${''.padEnd(30)} ${'long'.padStart(8)} ${'>100ms'.padStart(8)} ${'>50ms'.padStart(8)} ${'longest'.padStart(8)} ${'scroll s'.padStart(8)}`;

function medians(list) {
  return {
    count: median(list.map((figures) => figures.count)),
    over100: median(list.map((figures) => figures.over100)),
    over50: median(list.map((figures) => figures.over50)),
    longest: median(list.map((figures) => figures.longest)),
    ms: median(list.map((figures) => figures.ms)),
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROME_PATH');
  console.log(`Starting the demo server (${demoUrl}) and building the app (${appUrl})…`);
  start('npx', ['tsx', 'demo-server/main.ts', '--port', String(demoPort)]);
  // BENCH_REUSE_BUILD serves the build an earlier run left, for trying the script itself.
  if (process.env.BENCH_REUSE_BUILD) start('npx', ['vite', 'preview', '--outDir', `dist-e2e/${appPort}`, '--port', String(appPort), '--strictPort']);
  else start('node', ['scripts/e2e-app.mjs'], { E2E_DEMO_URL: demoUrl, E2E_APP_PORT: String(appPort) });
  await waitFor(`${demoUrl}/site`, 30_000);
  await waitFor(`${appUrl}/`, 180_000);

  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const staticRuns = [];
  const bookmarkRuns = [];
  const feedRuns = [];
  console.log(`\n${cpuSlowdown}x CPU, ${cards} cards, the wheel ${wheelStep} px a step`);
  console.log(header);
  for (let run = 1; run <= runs; run += 1) {
    if (!onlyFeed) {
      const reference = await measureStatic(browser);
      const bookmarks = await measureBookmarks(browser);
      staticRuns.push(reference);
      bookmarkRuns.push(bookmarks);
      console.log(row(`run ${run}: static page`, reference));
      console.log(row(`run ${run}: bookmark list`, bookmarks) + `   opening: ${bookmarks.opening.length ? `long tasks of ${bookmarks.opening.join(', ')} ms` : 'no long task'}` + (bookmarks.reachedLast ? '' : ', last card not reached'));
    }
    if (!skipFeed) {
      const feed = await measureFeed(browser);
      feedRuns.push(feed);
      const early = feed.slice(0, 5);
      const late = feed.slice(-5);
      console.log(row(`run ${run}: feed pages 2-6`, medians(early)));
      console.log(row(`run ${run}: feed pages ${feedPages - 4}-${feedPages}`, medians(late)));
      console.log(row(`run ${run}: feed, worst page`, { ...medians(feed), longest: Math.max(...feed.map((figures) => figures.longest)), over50: Math.max(...feed.map((figures) => figures.over50)) }));
    }
  }
  await browser.close();
  console.log('\nmedians of the runs');
  console.log(header);
  if (staticRuns.length) {
    console.log(row('static page', medians(staticRuns)));
    console.log(row('bookmark list', medians(bookmarkRuns)));
  }
  if (feedRuns.length) {
    console.log(row('feed pages 2-6 (each)', medians(feedRuns.map((feed) => medians(feed.slice(0, 5))))));
    console.log(row(`feed pages ${feedPages - 4}-${feedPages} (each)`, medians(feedRuns.map((feed) => medians(feed.slice(-5))))));
  }
}

await runBenchmark(main);
