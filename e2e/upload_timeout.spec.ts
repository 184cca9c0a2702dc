/**
 * The connect time-out against real loopback servers, in the browser: the freight request handler
 * and its HTTP client are bundled as they are and given a short time-out.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { build } from 'vite';

const timeoutMs = 1000;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const listening = (server: Server) =>
  new Promise<string>((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));

async function bundleClient(): Promise<string> {
  const entry = join(mkdtempSync(join(tmpdir(), 'upload-client-')), 'entry.ts');
  writeFileSync(entry, "export { createHttpClient } from '@/platform/http/http_client';\nexport { RequestHandler } from '@/lorivan/service/request_handler';\n");
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: { write: false, minify: false, lib: { entry, formats: ['es'], fileName: 'client' } },
  });
  const result = Array.isArray(output) ? output[0] : output;
  const chunk = result && 'output' in result ? result.output[0] : undefined;
  if (!chunk || chunk.type !== 'chunk') throw new Error('the client did not bundle');
  return chunk.code;
}

/** Reads the body at about 3 MB/s, however fast it comes. */
async function readSlowly(request: IncomingMessage): Promise<number> {
  let received = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    received += chunk.length;
    await sleep(chunk.length / 3000);
  }
  return received;
}

let api: Server;
let apiUrl: string;
const held: Socket[] = [];

/** A port whose queue of waiting connections is full: a new connection is never answered. */
let unanswered: { url: string; release: () => Promise<void> };
let closedUrl: string;

test.beforeAll(async () => {
  const client = await bundleClient();
  api = createServer(async (request, response) => {
    const reply = (body: unknown) => response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    switch (request.url) {
      case '/':
        return response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<!doctype html><meta charset="utf-8"><title>upload</title>');
      case '/client.js':
        return response.writeHead(200, { 'Content-Type': 'text/javascript' }).end(client);
      case '/slow-read':
        return reply({ status: true, received: await readSlowly(request) });
      case '/late-headers': {
        let received = 0;
        for await (const chunk of request as AsyncIterable<Buffer>) received += chunk.length;
        await sleep(timeoutMs + 1000);
        return reply({ status: true, received });
      }
      case '/silent':
        held.push(request.socket);
        return;
    }
  });
  apiUrl = await listening(api);

  const shared = new SharedArrayBuffer(4);
  const worker = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
     const server = require('node:net').createServer();
     server.listen({ port: 0, host: '127.0.0.1', backlog: 1 }, () => {
       parentPort.postMessage(server.address().port);
       // This thread's loop stops here, so nothing is ever accepted.
       Atomics.wait(new Int32Array(workerData), 0, 0);
     });`,
    { eval: true, workerData: shared },
  );
  const port = await new Promise<number>((resolve) => worker.once('message', resolve));
  const fillers: Socket[] = [];
  for (;;) {
    if (fillers.length > 16) throw new Error('the queue of the unanswered port never filled');
    const socket = connect(port, '127.0.0.1').on('error', () => undefined);
    fillers.push(socket);
    const connected = await Promise.race([new Promise((resolve) => socket.once('connect', () => resolve(true))), sleep(300).then(() => false)]);
    if (!connected) break;
  }
  unanswered = {
    url: `http://127.0.0.1:${port}`,
    release: async () => {
      Atomics.notify(new Int32Array(shared), 0);
      fillers.forEach((socket) => socket.destroy());
      await worker.terminate();
    },
  };

  const closed = createServer();
  closedUrl = await listening(closed);
  await new Promise((resolve) => closed.close(resolve));
});

test.afterAll(async () => {
  held.forEach((socket) => socket.destroy());
  await new Promise((resolve) => api.close(resolve));
  await unanswered.release();
});

const expected = {
  // The server read at least the whole file.
  arrives: { ok: true, whole: true },
  timeout: { ok: false, message: 'لطفا بعدا تلاش کنید.' },
  lost: { ok: false, message: 'ارتباط با سرور قطع می باشد.' },
};

const cases: [string, () => string, string, number | null, keyof typeof expected][] = [
  ['a large photo read slowly for longer than the time-out arrives', () => apiUrl, '/slow-read', 6 * 1024 * 1024, 'arrives'],
  ['a photo whose server works longer than the time-out before answering arrives', () => apiUrl, '/late-headers', 20_000, 'arrives'],
  ['a photo to a server that never answers the connection times out', () => unanswered.url, '/x', 20_000, 'timeout'],
  ['a JSON request to a server that never answers the connection times out', () => unanswered.url, '/x', null, 'timeout'],
  ['a JSON request that is never answered times out as before', () => apiUrl, '/silent', null, 'timeout'],
  ['a photo to a closed port is a lost connection', () => closedUrl, '/x', 20_000, 'lost'],
];

test.describe('the connect time-out over real HTTP', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(apiUrl);
  });

  for (const [name, base, path, fileSize, outcome] of cases) {
    test(name, async ({ page }) => {
      const result = await page.evaluate(
        async ({ client, base, path, fileSize, timeoutMs }) => {
          const { createHttpClient, RequestHandler } = await import(client);
          const handler = new RequestHandler(
            createHttpClient({ baseURL: base, defaultHeaders: { 'Content-Type': 'application/json', Accept: 'application/json' }, connectTimeoutMs: timeoutMs }),
          );
          let body: FormData | Record<string, unknown> = { type: 'banner' };
          if (fileSize !== null) {
            body = new FormData();
            body.append('title', 'بار');
            body.append('images[]', new File([new Uint8Array(fileSize)], 'IMG_1.jpg', { type: 'image/jpeg' }));
          }
          try {
            const reply = await handler.callRequest({ headers: {}, path, body });
            return { ok: true, whole: reply.data.received >= (fileSize ?? 0) };
          } catch (error) {
            return { ok: false, message: (error as Error).message };
          }
        },
        { client: `${apiUrl}/client.js`, base: base(), path, fileSize, timeoutMs },
      );
      expect(result).toEqual(expected[outcome]);
    });
  }

  test('an upload the app cancels is cancelled, not timed out', async ({ page }) => {
    const kind = await page.evaluate(
      async ({ client, base, timeoutMs }) => {
        const { createHttpClient } = await import(client);
        const http = createHttpClient({ baseURL: base, defaultHeaders: {}, connectTimeoutMs: timeoutMs });
        const body = new FormData();
        body.append('images[]', new File([new Uint8Array(20_000)], 'IMG_1.jpg'));
        const controller = new AbortController();
        setTimeout(() => controller.abort(), timeoutMs + 300);
        try {
          await http.post('/late-headers', { body, signal: controller.signal });
          return 'answered';
        } catch (error) {
          return (error as { kind?: string }).kind;
        }
      },
      { client: `${apiUrl}/client.js`, base: apiUrl, timeoutMs },
    );
    expect(kind).toBe('cancelled');
  });
});
