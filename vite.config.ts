import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { firstPaintHtml } from './scripts/first_paint_html';

const src = fileURLToPath(new URL('./src', import.meta.url));

// Scripts only from the app itself; pictures and API replies may come from the configured servers.
const contentSecurityPolicy =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
  "img-src 'self' data: blob: http: https:; connect-src 'self' http: https:; font-src 'self' data:";

export default defineConfig(({ command }) => ({
  plugins: [
    react(),
    firstPaintHtml(),
    {
      name: 'csp-in-production',
      transformIndexHtml: (html) =>
        command === 'build'
          ? html.replace(
              '<meta charset="UTF-8" />',
              `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
            )
          : html,
    },
  ],
  resolve: { alias: { '@': src } },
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
        },
      },
      {
        extends: true,
        test: { name: 'demo-server', environment: 'node', include: ['demo-server/**/*.test.ts'] },
      },
    ],
  },
}));
