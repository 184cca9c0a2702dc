// The app as the browser tests see it: a production build pointed at the test demo server.
import { spawnSync, spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const root = new URL('..', import.meta.url).pathname;

/** The build-time addresses of every service, all on the demo server at `demo`. */
export function demoEnvironment(demo) {
  return {
    VITE_FREIGHT_SERVER: `${demo}/freight`,
    VITE_CLASSIFIEDS_SERVER: `${demo}/classifieds`,
    VITE_GEOCODER: `${demo}/geocoder`,
    VITE_MAP_SEARCH: `${demo}/map-search`,
    VITE_TILES: `${demo}/tiles`,
    VITE_SITE: `${demo}/site`,
  };
}

/** Builds the app into `outDir` (relative to the repository) with the demo server's addresses. */
export function buildTestApp(demo, outDir) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
    cwd: root,
    env: { ...process.env, ...demoEnvironment(demo) },
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error(`the test build failed (${build.status})`);
}

// Run by hand: build, then serve the build on E2E_APP_PORT.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const demo = process.env.E2E_DEMO_URL ?? 'http://127.0.0.1:8790';
  const port = process.env.E2E_APP_PORT ?? '4180';
  buildTestApp(demo, `dist-e2e/${port}`);
  const preview = spawn('npx', ['vite', 'preview', '--outDir', `dist-e2e/${port}`, '--port', port, '--strictPort', '--bypass-lock'], {
    cwd: root,
    env: { ...process.env, ...demoEnvironment(demo) },
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => preview.kill(signal));
  preview.on('exit', (code) => process.exit(code ?? 0));
}
