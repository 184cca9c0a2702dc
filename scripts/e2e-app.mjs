// The app as the browser tests see it: a production build pointed at the test demo server.
import { spawnSync, spawn } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const demo = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:8790';
const port = process.env.E2E_APP_PORT ?? '4180';
const env = {
  ...process.env,
  VITE_FREIGHT_SERVER: `${demo}/freight`,
  VITE_CLASSIFIEDS_SERVER: `${demo}/classifieds`,
  VITE_GEOCODER: `${demo}/geocoder`,
  VITE_MAP_SEARCH: `${demo}/map-search`,
  VITE_TILES: `${demo}/tiles`,
  VITE_SITE: `${demo}/site`,
};
const build = spawnSync('npx', ['vite', 'build', '--outDir', `dist-e2e/${port}`, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
const preview = spawn('npx', ['vite', 'preview', '--outDir', `dist-e2e/${port}`, '--port', port, '--strictPort', '--bypass-lock'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => preview.kill(signal));
preview.on('exit', (code) => process.exit(code ?? 0));
