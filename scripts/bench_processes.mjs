// The servers a browser benchmark starts beside itself, and stopping them again.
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
