/**
 * The time-outs against real loopback servers, in the browser: both apps' request handlers and
 * their HTTP client are bundled as they are and given short bounds.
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

/**
 * Serves as both the connect bound and the upload-stall bound given to the client. /late-headers
 * waits timeoutMs + 1000 = 2000 ms, so a change here must keep that sum below replyWaitMs.
 */
const timeoutMs = 1000;
// After a form's body is sent; longer than the time-out, as the real five minutes are.
const replyWaitMs = 3500;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Port 0 lets the system pick a free port, so the real one can be read only once the server is
 * listening; the promise resolves with the base URL.
 */
const listening = (server: Server) =>
  new Promise<string>((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));

/**
 * Writes a small entry module to a temporary directory, has Vite bundle it in memory and returns
 * the code as text, which /client.js then serves to the page.
 */
async function bundleClient(): Promise<string> {
  const entry = join(mkdtempSync(join(tmpdir(), 'upload-client-')), 'entry.ts');
  // Both handler classes share one name, so each is exported under the app name that the cases use
  // to pick it from the bundle. The entry lies outside the project, so its imports resolve only
  // through the '@' alias given to the build.
  writeFileSync(entry, "export { createHttpClient } from '@/platform/http/http_client';\nexport { RequestHandler as freight } from '@/lorivan/service/request_handler';\nexport { RequestHandler as classifieds } from '@/suvo_advertising/service/request_handler';\n");
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: { write: false, minify: false, lib: { entry, formats: ['es'], fileName: 'client' }, rollupOptions: { output: { inlineDynamicImports: true } } },
  });
  // Vite's build may return an array, a single output or a watcher, so the shape is narrowed
  // before use. With dynamic imports inlined, the first chunk holds the whole client.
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
    // 3000 bytes per millisecond: a 65536-byte chunk pauses for about 22 ms, and the 6 MiB photo
    // takes about 2.1 s in all, twice the time-out, while bytes keep moving.
    await sleep(chunk.length / 3000);
  }
  return received;
}

let api: Server;
let apiUrl: string;
/**
 * Sockets of requests left without a reply, kept so that afterAll can destroy them.
 */
const held: Socket[] = [];
/**
 * Requests seen per path. It lives across tests, so a test compares counts from before and after
 * its own call.
 */
const arrived = new Map<string, number>();

/** A port whose queue of waiting connections is full: a new connection is never answered. */
let unanswered: { url: string; release: () => Promise<void> };
let closedUrl: string;

test.beforeAll(async () => {
  const client = await bundleClient();
  api = createServer(async (request, response) => {
    // Counted as soon as the headers are in, before the body is read, so a request that ends in a
    // time-out counts too.
    if (request.url) arrived.set(request.url, (arrived.get(request.url) ?? 0) + 1);
    const reply = (body: unknown) => response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    switch (request.url) {
      case '/':
        return response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<!doctype html><meta charset="utf-8"><title>upload</title>');
      case '/client.js':
        return response.writeHead(200, { 'Content-Type': 'text/javascript' }).end(client);
      case '/slow-read':
        return reply({ status: true, received: await readSlowly(request) });
      case '/late-headers': {
        // The body is drained first, so the upload is complete when the 2000 ms pause begins: past
        // the 1000 ms time-out but within the 3500 ms reply bound.
        let received = 0;
        for await (const chunk of request as AsyncIterable<Buffer>) received += chunk.length;
        await sleep(timeoutMs + 1000);
        return reply({ status: true, received });
      }
      case '/silent':
        // The body is left unread. A 64 MiB upload therefore stalls once the socket buffers are
        // full, while a small JSON request is sent in full and just gets no reply.
        held.push(request.socket);
        return;
      case '/read-then-silent':
        // Draining the body lets the upload finish, so only the wait for the reply can end this
        // request.
        for await (const _chunk of request as AsyncIterable<Buffer>) void _chunk;
        held.push(request.socket);
        return;
      default:
        return response.writeHead(404).end();
    }
  });
  apiUrl = await listening(api);

  // Four bytes make the single Int32 the worker thread blocks on. The blocking needs its own
  // thread, since it would otherwise stop the event loop that runs these servers.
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
  // The system completes handshakes by itself until the listen queue is full, even with the worker
  // blocked. Connections are opened one by one until one stays unconnected for 300 ms; from then
  // on the port leaves newcomers waiting. If 17 of them all connect, the setup gives up.
  for (;;) {
    if (fillers.length > 16) throw new Error('the queue of the unanswered port never filled');
    // A socket error without a listener would be thrown as an uncaught exception, and these
    // sockets may fail while pending or on release.
    const socket = connect(port, '127.0.0.1').on('error', () => undefined);
    fillers.push(socket);
    const connected = await Promise.race([new Promise((resolve) => socket.once('connect', () => resolve(true))), sleep(300).then(() => false)]);
    if (!connected) break;
  }
  unanswered = {
    url: `http://127.0.0.1:${port}`,
    release: async () => {
      // The value stays 0; the notify alone wakes the worker from its wait.
      Atomics.notify(new Int32Array(shared), 0);
      fillers.forEach((socket) => socket.destroy());
      await worker.terminate();
    },
  };

  // Listening and closing again yields a port number that was just free, so connecting to it is
  // refused at once instead of hanging.
  const closed = createServer();
  closedUrl = await listening(closed);
  await new Promise((resolve) => closed.close(resolve));
});

test.afterAll(async () => {
  // Held sockets go first, because the callback of close waits until open connections have ended.
  held.forEach((socket) => socket.destroy());
  await new Promise((resolve) => api.close(resolve));
  await unanswered.release();
});

/**
 * Compared as a whole with what the page returns, less the elapsed time. The two failures differ
 * only in their message, so that text is what tells a time-out from a lost connection.
 */
const expected = {
  // The server read at least the whole file.
  arrives: { ok: true, whole: true },
  timeout: { ok: false, message: 'لطفا بعدا تلاش کنید.' },
  lost: { ok: false, message: 'ارتباط با سرور قطع می باشد.' },
};

/** What is sent: JSON, a form without files, or a form with a file of so many bytes. */
type Body = 'json' | 'form' | number;

/** Name, handler, server, path, body, outcome and when it may end (ms, at least and at most). */
const cases: [string, 'freight' | 'classifieds', () => string, string, Body, keyof typeof expected, [number, number]][] = [
  ['a large photo read slowly for longer than the time-out arrives', 'freight', () => apiUrl, '/slow-read', 6 * 1024 * 1024, 'arrives', [0, 20_000]],
  ['a photo whose server works longer than the time-out before answering arrives', 'freight', () => apiUrl, '/late-headers', 20_000, 'arrives', [timeoutMs, replyWaitMs]],
  ['a form without files whose server answers after the time-out arrives', 'classifieds', () => apiUrl, '/late-headers', 'form', 'arrives', [timeoutMs, replyWaitMs]],
  ['a form without files to the freight server arrives the same way', 'freight', () => apiUrl, '/late-headers', 'form', 'arrives', [timeoutMs, replyWaitMs]],
  ['a photo whose server never answers times out at the reply bound', 'classifieds', () => apiUrl, '/read-then-silent', 20_000, 'timeout', [replyWaitMs, replyWaitMs + 2000]],
  ['a photo the server stops reading times out once no progress comes', 'freight', () => apiUrl, '/silent', 64 * 1024 * 1024, 'timeout', [timeoutMs, replyWaitMs + 2000]],
  ['a photo to a server that never answers the connection times out', 'freight', () => unanswered.url, '/x', 20_000, 'timeout', [timeoutMs, timeoutMs + 1500]],
  ['a JSON request to a server that never answers the connection times out', 'freight', () => unanswered.url, '/x', 'json', 'timeout', [timeoutMs, timeoutMs + 1500]],
  ['a JSON request that is never answered times out as before', 'classifieds', () => apiUrl, '/silent', 'json', 'timeout', [timeoutMs, timeoutMs + 1500]],
  ['a photo to a closed port is a lost connection', 'freight', () => closedUrl, '/x', 20_000, 'lost', [0, timeoutMs]],
];

test.describe('the time-outs over real HTTP', () => {
  test.beforeEach(async ({ page }) => {
    // The page is loaded from the test server so that importing /client.js and the calls to apiUrl
    // are same-origin.
    await page.goto(apiUrl);
  });

  // The loop runs while tests are being collected, before beforeAll has set the URLs. That is why
  // base is a function, called only inside the test.
  for (const [name, app, base, path, sent, outcome, [earliest, latest]] of cases) {
    test(name, async ({ page }) => {
      const before = arrived.get(path) ?? 0;
      const { elapsed, ...result } = await page.evaluate(
        async ({ client, app, base, path, sent, timeoutMs, replyWaitMs }) => {
          // This callback runs in the browser and sees nothing of the test's scope, so every value
          // it needs comes in through the argument.
          const bundle = await import(client);
          const handler = new bundle[app](
            bundle.createHttpClient({
              baseURL: base,
              defaultHeaders: { 'Content-Type': 'application/json', Accept: 'application/json' },
              connectTimeoutMs: timeoutMs,
              uploadStallMs: timeoutMs,
              replyWaitMs,
            }),
          );
          let body: FormData | Record<string, unknown> = { type: 'banner' };
          if (sent !== 'json') {
            body = new FormData();
            body.append('title', 'بار');
            if (typeof sent === 'number') body.append('images[]', new File([new Uint8Array(sent)], 'IMG_1.jpg', { type: 'image/jpeg' }));
          }
          const started = performance.now();
          try {
            const reply = await handler.callRequest({ headers: {}, path, body });
            // The server counts the multipart framing along with the file, so received exceeds the
            // file size and the test is "at least". Without a file the bound is 0.
            return { ok: true, whole: reply.data.received >= (typeof sent === 'number' ? sent : 0), elapsed: performance.now() - started };
          } catch (error) {
            // Returned rather than thrown, so the message reaches the test unchanged and with its
            // timing.
            return { ok: false, message: (error as Error).message, elapsed: performance.now() - started };
          }
        },
        { client: `${apiUrl}/client.js`, app, base: base(), path, sent, timeoutMs, replyWaitMs },
      );
      expect(result).toEqual(expected[outcome]);
      // Allows 50 ms for timer and clock rounding: a lower bound of 1000 accepts 950. The time is
      // taken in the page around the call alone, so loading the bundle doesn't count.
      expect(elapsed).toBeGreaterThanOrEqual(earliest - 50);
      expect(elapsed).toBeLessThanOrEqual(latest);
      // Exactly one arrival shows that the client did not send the upload a second time on its way
      // to success.
      if (outcome === 'arrives') expect((arrived.get(path) ?? 0) - before).toBe(1);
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
        // Aborts at 1300 ms: after the 1000 ms connect bound has passed, and before /late-headers
        // answers at about 2000 ms.
        setTimeout(() => controller.abort(), timeoutMs + 300);
        try {
          await http.post('/late-headers', { body, signal: controller.signal });
          // A reply gives a value of its own, so the assertion fails with a readable difference if
          // the abort came to nothing.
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
