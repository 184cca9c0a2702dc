import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { checkBuildAddresses, contentSecurityPolicy } from './scripts/build_policy.ts';
import { firstPaintHtml } from './scripts/first_paint_html.ts';
import { demoServerOrigin } from './src/platform/addresses.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const demoServer = fileURLToPath(new URL('./demo-server', import.meta.url));

// A production build talks only to https: servers (or loopback ones, for test builds), and its
// Content-Security-Policy names them.
function productionAddresses(): Plugin {
  let policy = '';
  return {
    name: 'production-addresses',
    apply: 'build',
    configResolved(config) {
      const { origins, unset } = checkBuildAddresses(config.env);
      if (unset.length > 0) config.logger.warn(`${unset.join(', ')} not set: this build talks to the local demo server at ${demoServerOrigin}.`);
      policy = contentSecurityPolicy(origins);
    },
    transformIndexHtml: (html) =>
      html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

// Material's locales build their number formatter when they load; this one builds it when first used.
function lazyLocaleNumbers(): Plugin {
  const replacement = fileURLToPath(new URL('./src/platform/lazy_number_format.ts', import.meta.url));
  return {
    name: 'lazy-locale-numbers',
    enforce: 'pre',
    resolveId(source, importer) {
      if (/[\\/]buildFormatNumber(\.m?js)?$/.test(source) && importer && /@mui[\\/]material[\\/]locale[\\/]/.test(importer)) return replacement;
      return null;
    },
  };
}

export default defineConfig({
  plugins: [react(), lazyLocaleNumbers(), productionAddresses(), firstPaintHtml()],
  // Tests under src reach the demo server's seeds and state through '@demo-server/'.
  resolve: { alias: { '@': src, '@demo-server': demoServer } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1' },
  build: { target: 'es2022', chunkSizeWarningLimit: 600 },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          // Screens are driven through user-event in jsdom; under a full parallel run a few
          // seconds per test is normal, so the default 5 s cuts honest tests short.
          testTimeout: 20_000,
          hookTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: { name: 'demo-server', environment: 'node', include: ['demo-server/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'scripts', environment: 'node', include: ['scripts/**/*.test.ts'] },
      },
    ],
  },
});
