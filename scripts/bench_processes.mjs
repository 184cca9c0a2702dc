// The servers a browser benchmark starts beside itself, stopping them again, and its Chrome traces.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

const root = new URL('..', import.meta.url).pathname;
const children = [];

export function start(command, args, env = {}) {
  // Its own process group, so that stopping it stops what it started too.
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  children.push(child);
  return child;
}

export function stopAll() {
  for (const child of children) {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}

export async function waitFor(url, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await sleep(250);
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

/**
 * Runs a benchmark and stops its servers however it ends. A benchmark reports: a machine that
 * cannot run it is told why, without failing anything.
 */
export async function runBenchmark(main) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopAll();
      process.exit(1);
    });
  }
  try {
    await main();
  } catch (error) {
    console.error(`benchmark not run: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    stopAll();
  }
}

const traceFolder = process.env.BENCH_TRACE;
// The performance panel's own categories, and the network's.
const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'v8.execute', 'blink.user_timing', 'toplevel', 'loading'];

/** Starts a trace of `page` into BENCH_TRACE/<name>.json when traces are asked for; the returned function ends it. */
export async function trace(browser, page, name) {
  if (!traceFolder) return async () => {};
  await browser.startTracing(page, { path: `${traceFolder}/${name}.json`, categories: traceCategories });
  return async () => void (await browser.stopTracing());
}
