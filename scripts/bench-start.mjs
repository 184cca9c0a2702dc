// npm run bench:start: how soon the launcher paints, beside a static page of the same look, and
// how soon after the start of the navigation the chooser's buttons are drawn.
// Builds the app against a demo server of its own (the chooser waits for the banner reply), serves
// the build and the reference page from one local server, loads each several times in turn in
// headless Chromium under a mid-range phone's limits, and prints the medians, their ratio and the
// start-up JavaScript size. It reports only.
// Settings: BENCH_PORT (default 8841), BENCH_DEMO_PORT (default BENCH_PORT + 1), BENCH_RUNS (default 9),
// BENCH_TRACE=<folder> (keeps a Chrome trace of each load of the app there, for the performance panel).
import { chromium, devices } from '@playwright/test';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { start, stopAll, trace, waitFor } from './bench_processes.mjs';
import { buildTestApp } from './e2e-app.mjs';
import { findChromium } from './setup.mjs';
import { budget, kb, measure } from './size.mjs';

const root = new URL('..', import.meta.url).pathname;
const port = Number(process.env.BENCH_PORT ?? 8841);
const demoPort = Number(process.env.BENCH_DEMO_PORT ?? port + 1);
const demoUrl = `http://127.0.0.1:${demoPort}`;
const dist = join(root, 'dist-e2e', `bench-${port}`);
const runs = Number(process.env.BENCH_RUNS ?? 9);
// A mobile audit's throttling: 4x slower CPU, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const network = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const cpuSlowdown = 4;

buildTestApp(demoUrl, `dist-e2e/bench-${port}`);
start('npx', ['tsx', 'demo-server/main.ts', '--port', String(demoPort)]);
process.on('exit', stopAll);
await waitFor(`${demoUrl}/site`, 30_000);

const logo = readFileSync(join(root, 'src/assets/images/kelmora_logo.png')).toString('base64');
const reference = `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>reference</title>
<style>html,body{height:100%;margin:0}body{background:linear-gradient(112deg,#fff,#31dbe2);display:flex;align-items:center;justify-content:center}</style>
</head><body><img src="data:image/png;base64,${logo}" alt="" width="150" height="150" /></body></html>`;

const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.woff2': 'font/woff2' };
// Compressed as a web server would send it; pictures and fonts are compressed already.
function send(response, type, body) {
  const text = /^(text|image\/svg)/.test(type);
  response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store', ...(text ? { 'content-encoding': 'gzip' } : {}) });
  response.end(text ? gzipSync(body) : body);
}

const server = createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  if (path === '/reference/') return send(response, 'text/html; charset=utf-8', reference);
  let file = normalize(join(dist, path));
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  send(response, types[extname(file)] ?? 'application/octet-stream', readFileSync(file));
});
await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run'] });
const phone = devices['Pixel 7'];

/**
 * Runs in the page from its start: tells, on the page's own clock, its first contentful paint and
 * the end of the frame that first draws the freight button (the task after that frame's
 * rendering). It tells through the console, since any evaluation from outside would run a script
 * of the test tool in the page while it is starting.
 */
function reportTimes() {
  /* global MutationObserver, document, requestAnimationFrame -- runs in the page */
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    observer.disconnect();
    console.log(`bench paint ${entry.startTime}`);
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver((_, observer) => {
    const button = [...document.querySelectorAll('button')].find((element) => element.textContent?.includes('باربری'));
    if (!button) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => console.log(`bench chooser ${performance.now()}`)));
  }).observe(document, { childList: true, subtree: true });
}

let traces = 0;

/** First contentful paint of one cold load, and when the chooser's buttons were drawn, in ms. */
async function load(url, { chooser }) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const times = { paint: NaN, chooser: NaN };
  const told = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${url}: no ${chooser ? 'chooser' : 'paint'} within 30 s`)), 30_000);
    page.on('console', (message) => {
      const [tag, name, value] = message.text().split(' ');
      if (tag !== 'bench') return;
      times[name] = Number(value);
      if (!Number.isNaN(times.paint) && (!chooser || !Number.isNaN(times.chooser))) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  await page.addInitScript(reportTimes);
  const endTrace = chooser ? await trace(browser, page, `start-${(traces += 1)}`) : async () => {};
  await page.goto(url, { waitUntil: 'load' });
  await told;
  await endTrace();
  await context.close();
  return times;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const pages = { app: `http://127.0.0.1:${port}/`, reference: `http://127.0.0.1:${port}/reference/` };
const times = { app: [], reference: [], chooser: [] };
try {
  for (let run = 0; run < runs; run += 1) {
    // Alternate which goes first, so that a machine warming up favours neither.
    const order = run % 2 ? ['reference', 'app'] : ['app', 'reference'];
    for (const name of order) {
      const { paint, chooser } = await load(pages[name], { chooser: name === 'app' });
      times[name].push(paint);
      if (name === 'app') times.chooser.push(chooser);
    }
    const [app, reference, chooser] = [times.app, times.reference, times.chooser].map((list) => list.at(-1).toFixed(0));
    console.log(`run ${run + 1}: app ${app} ms, reference ${reference} ms, chooser ${chooser} ms`);
  }
} finally {
  await browser.close();
  server.close();
  stopAll();
}

const app = median(times.app);
const ref = median(times.reference);
const chooser = median(times.chooser);
const splash = median(times.chooser.map((at, index) => at - times.app[index]));
const { startup } = measure(dist);
console.log(`\nMedians of ${runs} cold loads (4x CPU, 150 ms RTT, 1.6 Mbit/s), from the start of the navigation:`);
console.log(`  first contentful paint, app        ${app.toFixed(0)} ms`);
console.log(`  first contentful paint, reference  ${ref.toFixed(0)} ms`);
console.log(`  ratio                              ${(app / ref).toFixed(2)}`);
console.log(`  chooser's buttons drawn            ${chooser.toFixed(0)} ms (splash on screen ${splash.toFixed(0)} ms)`);
console.log(`Start-up JavaScript: ${kb(startup)} gzip (budget ${kb(budget)})`);
