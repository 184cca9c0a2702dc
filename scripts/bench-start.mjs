// npm run bench:start: how soon the launcher paints, beside a static page of the same look.
// Builds the app, serves dist and the reference page from one local server, loads each several
// times in turn in headless Chromium under a mid-range phone's limits, and prints the median
// first contentful paint of each, their ratio and the start-up JavaScript size. It reports only.
// Settings: BENCH_PORT (default 8841), BENCH_RUNS (default 9).
import { chromium, devices } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './setup.mjs';
import { budget, kb, measure } from './size.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const port = Number(process.env.BENCH_PORT ?? 8841);
const runs = Number(process.env.BENCH_RUNS ?? 9);
// A mobile audit's throttling: 4x slower CPU, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const network = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const cpuSlowdown = 4;

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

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

/** First contentful paint of one cold load, in ms. */
async function firstPaint(url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });
  const handle = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, { timeout: 30_000 });
  const ms = Number(await handle.jsonValue());
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const pages = { app: `http://127.0.0.1:${port}/`, reference: `http://127.0.0.1:${port}/reference/` };
const times = { app: [], reference: [] };
try {
  for (let run = 0; run < runs; run += 1) {
    // Alternate which goes first, so that a machine warming up favours neither.
    const order = run % 2 ? ['reference', 'app'] : ['app', 'reference'];
    for (const name of order) times[name].push(await firstPaint(pages[name]));
    console.log(`run ${run + 1}: app ${times.app.at(-1).toFixed(0)} ms, reference ${times.reference.at(-1).toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  server.close();
}

const app = median(times.app);
const ref = median(times.reference);
const { startup } = measure(dist);
console.log(`\nFirst contentful paint, median of ${runs} (4x CPU, 150 ms RTT, 1.6 Mbit/s):`);
console.log(`  app        ${app.toFixed(0)} ms`);
console.log(`  reference  ${ref.toFixed(0)} ms`);
console.log(`  ratio      ${(app / ref).toFixed(2)}`);
console.log(`Start-up JavaScript: ${kb(startup)} gzip (budget ${kb(budget)})`);
