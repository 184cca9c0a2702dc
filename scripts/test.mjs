// npm test: type check, lint, unit tests and browser tests; each prints its own summary.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensurePackages } from './setup.mjs';

ensurePackages();
process.env.CHROME_PATH = ensureChromium();
const root = new URL('..', import.meta.url).pathname;

const steps = [
  ['type check', ['tsc', '-b']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['unit tests', ['vitest', 'run']],
  // A production build; the size script fails when the start-up JavaScript is over budget.
  ['start-up size', ['vite', 'build', '--logLevel', 'warn'], ['node', 'scripts/size.mjs']],
  ['browser tests', ['playwright', 'test']],
];
const failed = [];
for (const [name, args, after] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  let run = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: process.env });
  if (run.status === 0 && after) run = spawnSync(after[0], after.slice(1), { cwd: root, stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status === 0) console.log(`=== ${name}: passed (${seconds} s) ===`);
  else {
    console.log(`=== ${name}: FAILED (${seconds} s) ===`);
    failed.push(name);
  }
}
if (failed.length) {
  console.log(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
