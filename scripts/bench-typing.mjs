// How long a keystroke takes in the posting step's title and price fields, beside a page holding one
// plain <input> in the app's own font (so that the reference pays what the font's shaping costs), in
// headless Chromium at a phone size with the CPU slowed down four times. It reads the browser's Event
// Timing entries of 16 ms or more, names the keys of the slowest events, and reports; it fails nothing.
//
//   node scripts/bench-typing.mjs [--runs 3]
//   (ports: BENCH_DEMO_PORT, BENCH_APP_PORT; the browser: CHROME_PATH or chromium on the PATH)
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium, devices } from '@playwright/test';
import { runBenchmark, start, waitFor } from './bench_processes.mjs';
import { findChromium } from './setup.mjs';

/* global document -- in the functions that run in the page */

const demoPort = Number(process.env.BENCH_DEMO_PORT ?? 8796);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4196);
const runsArgument = process.argv.indexOf('--runs');
const runs = runsArgument > 0 ? Number(process.argv[runsArgument + 1]) : 3;
const demoUrl = `http://127.0.0.1:${demoPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

const cpuSlowdown = 4;
const keyDelayMs = 120;
// 45 characters each.
const titleText = 'حمل بار میوه تازه از کرج به تهران با کامیون ی';
const priceText = '123456789012345678901234567890123456789012345';
const knownOwner = '09122222222';

/**
 * Starts collecting the durations of key and input events of 16 ms or more, each with the key it
 * came from: which field, the how-manieth key in it and the character.
 */
async function observeEvents(page) {
  await page.evaluate(() => {
    const durations = [];
    const keys = new Map();
    const counts = new Map();
    globalThis.benchDurations = durations;
    document.addEventListener(
      'keydown',
      (event) => {
        const field = event.target.getAttribute?.('aria-label') ?? event.target.labels?.[0]?.textContent ?? '?';
        const count = (counts.get(field) ?? 0) + 1;
        counts.set(field, count);
        keys.set(event.timeStamp, { field, index: count, key: event.key });
      },
      true,
    );
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!/^(key|input|beforeinput)/.test(entry.name)) continue;
        // The events of one key share its start time.
        const key = keys.get(entry.startTime) ?? [...keys].findLast(([at]) => at <= entry.startTime)?.[1];
        durations.push({
          name: entry.name,
          duration: entry.duration,
          delay: entry.processingStart - entry.startTime,
          handlers: entry.processingEnd - entry.processingStart,
          key,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16 });
  });
}

async function collectedDurations(page) {
  // Entries arrive after the frame that follows the event.
  await sleep(1000);
  return page.evaluate(() => globalThis.benchDurations);
}

async function slowDown(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  await session.detach();
}

async function typeInto(page, field, text) {
  await field.click();
  await page.keyboard.type(text, { delay: keyDelayMs });
}

async function logInToPostingStep(page) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'باربری' }).click({ timeout: 15_000 });
  await page.getByLabel('شماره موبایل').fill(knownOwner, { timeout: 15_000 });
  await page.getByRole('button', { name: 'ادامه' }).click();
  const reply = await (await fetch(`${demoUrl}/__control/freight/otp/${knownOwner}`)).json();
  await page.getByLabel('کد تایید').fill(reply.code);
  await page.getByRole('button', { name: 'ثبت' }).click();
  await page.getByRole('button', { name: 'صاحب بار هستم' }).click();
  await page.getByText('لطفا اطلاعات بار خود را وارد نمایید').waitFor();
  await page.getByRole('textbox', { name: 'قیمت' }).waitFor();
}

async function measureFields(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR' });
  const page = await context.newPage();
  await logInToPostingStep(page);
  await observeEvents(page);
  await slowDown(page, cpuSlowdown);
  await typeInto(page, page.getByRole('textbox', { name: 'عنوان' }), titleText);
  await typeInto(page, page.getByRole('textbox', { name: 'قیمت' }), priceText);
  const durations = await collectedDurations(page);
  await context.close();
  return durations;
}

/** The app's own font faces, as its built stylesheet declares them. */
async function appFontFaces() {
  const html = await (await fetch(`${appUrl}/`)).text();
  const sheet = html.match(/href="(\/assets\/[^"]+\.css)"/)?.[1];
  if (!sheet) throw new Error("the app's stylesheet is not in its page");
  const css = await (await fetch(`${appUrl}${sheet}`)).text();
  const faces = css.match(/@font-face\{[^}]*\}/g) ?? [];
  if (!faces.some((face) => face.includes('IranSans'))) throw new Error("the app's stylesheet declares no IranSans face");
  return faces.join('\n');
}

const plainPage = (faces) => `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>plain input</title><style>${faces}</style></head>
<body style="margin:16px;font-family:IranSans,sans-serif"><input aria-label="plain" style="box-sizing:border-box;width:100%;padding:20px;font:400 16px IranSans,sans-serif"></body></html>`;

async function measurePlain(browser, faces) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'fa-IR' });
  const page = await context.newPage();
  // Served from the app's own address, beside it, so that its fonts come from there too.
  await page.route(`${appUrl}/bench-plain-input`, (route) => route.fulfill({ contentType: 'text/html', body: plainPage(faces) }));
  await page.goto(`${appUrl}/bench-plain-input`);
  const loaded = await page.evaluate(() => document.fonts.load('400 16px IranSans').then((list) => list.length));
  if (loaded === 0) throw new Error('the reference input did not get the app font');
  await observeEvents(page);
  await slowDown(page, cpuSlowdown);
  const field = page.getByRole('textbox', { name: 'plain' });
  await typeInto(page, field, titleText);
  await field.fill('');
  await typeInto(page, field, priceText);
  const durations = await collectedDurations(page);
  await context.close();
  return durations;
}

function summary(entries) {
  const sorted = entries.map((entry) => entry.duration).sort((a, b) => a - b);
  const at = (fraction) => (sorted.length ? sorted[Math.max(0, Math.ceil(fraction * sorted.length) - 1)] : 0);
  const mean = (pick) => (entries.length ? entries.reduce((sum, entry) => sum + pick(entry), 0) / entries.length : 0);
  return {
    count: sorted.length,
    median: at(0.5),
    p98: at(0.98),
    worst: sorted.at(-1) ?? 0,
    // Where the time of these events went: waiting for the main thread, the handlers, and the
    // style, layout and paint up to the next frame.
    delay: mean((entry) => entry.delay),
    handlers: mean((entry) => entry.handlers),
    after: mean((entry) => entry.duration - entry.delay - entry.handlers),
  };
}

function row(label, stats) {
  const ms = (value) => `${value} ms`.padStart(9);
  const split = [stats.delay, stats.handlers, stats.after].map((value) => value.toFixed(1)).join(' / ');
  return `${label.padEnd(28)} ${String(stats.count).padStart(6)} ${ms(stats.median)} ${ms(stats.p98)} ${ms(stats.worst)}   ${split}`;
}

const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROME_PATH');
  console.log(`Starting the demo server (${demoUrl}) and building the app (${appUrl})…`);
  start('npx', ['tsx', 'demo-server/main.ts', '--port', String(demoPort)]);
  start('node', ['scripts/e2e-app.mjs'], { E2E_DEMO_URL: demoUrl, E2E_APP_PORT: String(appPort) });
  await waitFor(`${demoUrl}/site`, 30_000);
  await waitFor(`${appUrl}/`, 180_000);

  const faces = await appFontFaces();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const plain = [];
  const fields = [];
  console.log(`\n${cpuSlowdown}x CPU, ${titleText.length} + ${priceText.length} keys at ${keyDelayMs} ms, events of 16 ms or more`);
  console.log(
    `${''.padEnd(28)} ${'count'.padStart(6)} ${'median'.padStart(9)} ${'p98'.padStart(9)} ${'worst'.padStart(9)}   mean ms waiting / handlers / to the frame`,
  );
  for (let run = 1; run <= runs; run += 1) {
    const plainRun = await measurePlain(browser, faces);
    const fieldsRun = await measureFields(browser);
    plain.push(...plainRun);
    fields.push(...fieldsRun);
    const p = summary(plainRun);
    const f = summary(fieldsRun);
    console.log(row(`run ${run}: plain input`, p));
    console.log(row(`run ${run}: posting fields`, f));
    console.log(`${''.padEnd(28)} median ratio ${ratio(f.median, p.median)}, p98 ratio ${ratio(f.p98, p.p98)}`);
  }
  await browser.close();
  const p = summary(plain);
  const f = summary(fields);
  console.log(row('all runs: plain input', p));
  console.log(row('all runs: posting fields', f));
  console.log(`${''.padEnd(28)} median ratio ${ratio(f.median, p.median)}, p98 ratio ${ratio(f.p98, p.p98)}`);
  console.log(`\nThe slowest events (the 2 % above the 98th percentile and a few more), by key:`);
  console.log(`  plain input:    ${slowest(plain)}`);
  console.log(`  posting fields: ${slowest(fields)}`);
}

/** The keys behind the slowest events: field, the how-manieth key in it, the character. */
function slowest(entries) {
  const top = [...entries].sort((a, b) => b.duration - a.duration).slice(0, Math.max(5, Math.ceil(entries.length * 0.04)));
  return top.map(({ duration, name, key }) => `${duration}ms ${name} ${key ? `${key.field}#${key.index} "${key.key}"` : '?'}`).join(', ');
}

await runBenchmark(main);
