/**
 * Where each Playwright worker's servers listen. Worker n (its parallel index) runs its own demo
 * server on E2E_DEMO_PORT + n and its own app server on E2E_APP_PORT + n, so the flows of
 * different workers never share a demo server's state. The app is built once, for worker 0's
 * demo server; the other workers' app servers serve that build with the demo address rewritten.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

export const demoBasePort = Number(process.env['E2E_DEMO_PORT'] ?? 8790);
export const appBasePort = Number(process.env['E2E_APP_PORT'] ?? 4180);
const workerIndex = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);

/** The demo server the build was made for. */
export const builtDemoUrl = `http://127.0.0.1:${demoBasePort}`;
/** This worker's demo server and app server. */
export const demoUrl = `http://127.0.0.1:${demoBasePort + workerIndex}`;
export const appUrl = `http://127.0.0.1:${appBasePort + workerIndex}`;
export const workerPorts = { demo: demoBasePort + workerIndex, app: appBasePort + workerIndex };

/** The one build every worker serves. */
export const buildDir = `dist-e2e/${appBasePort}`;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};
const rewritten = new Set(['.html', '.js', '.css']);

/**
 * Serves the build from `dir` as a static site (unknown paths get index.html), with every
 * occurrence of `from` in its text files replaced by `to`.
 */
export async function startAppServer(dir: string, port: number, from: string, to: string): Promise<{ close(): Promise<void> }> {
  const root = normalize(dir) + '/';
  const cache = new Map<string, Buffer>();
  async function load(file: string): Promise<Buffer> {
    let content = cache.get(file);
    if (!content) {
      content = await readFile(file);
      if (from !== to && rewritten.has(extname(file))) content = Buffer.from(content.toString('utf8').replaceAll(from, to));
      cache.set(file, content);
    }
    return content;
  }
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
    const asked = normalize(join(root, path));
    const file = asked.startsWith(root) && extname(asked) !== '' ? asked : join(root, 'index.html');
    load(file)
      .catch(() => load(join(root, 'index.html')).then((page) => ({ page })))
      .then((found) => {
        const isPage = !Buffer.isBuffer(found);
        response.writeHead(200, { 'Content-Type': contentTypes[isPage ? '.html' : extname(file)] ?? 'application/octet-stream' });
        response.end(isPage ? found.page : found);
      })
      .catch((error: unknown) => {
        response.writeHead(500);
        response.end(String(error));
      });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
