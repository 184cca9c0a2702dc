// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Failure, FailureMode } from '@demo-server/control';
import { createHttpClient } from '@/platform/http/http_client';
import { startFreightDemo, type FreightDemo } from '@/test/freight_demo';
import { ErrorAction, ErrorHolder, UnauthorizedReply } from '@/lorivan/utils/error_holder';
import { createServerClient, jsonHeaders, RequestHandler, toRequestFailure } from './request_handler';

const path = '/app-settings/group-list';
let demo: FreightDemo;
let handler: RequestHandler;

beforeAll(async () => {
  demo = await startFreightDemo();
  handler = demo.handler;
});
afterAll(() => demo.server.close());

/**
 * Turns a rejection into a plain value, so a test can look at both the class and the fields of the
 * error.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside, it would be caught and handed back as if it were the
  // failure under test.
  throw new Error('the call succeeded');
}

/**
 * The handler's path is relative to its base address, while the demo server matches the full one,
 * hence the prefix. `path` comes after the spread, so it wins over a path in the failure itself.
 */
const plan = (failure: FailureMode) => demo.server.control.addFailure({ ...failure, path: `/freight/api/v1${path}` } as Failure);
const call = () => handler.callRequest({ headers: {}, path, body: { type: 'banner' } });
/**
 * Holds two different messages, so a mapping that read the outer one would show up as "top-level"
 * in the result. `extra` is spread last and can replace a field: `{ status: 0 }` overwrites the
 * boolean.
 */
const withData = (message: string, extra: Record<string, unknown> = {}) => ({ status: false, message: 'top-level', data: { message }, ...extra });

describe('RequestHandler failures', () => {
  // Each row gives a name, the planned failure, the expected text and the expected action. Where
  // the reply has a usable message in `data`, that text is expected, even for 503; otherwise the
  // text of the status table is. With `status: 0` the message is there but is passed over, so the
  // table's text for 400 is expected.
  it.each<[string, FailureMode, string, ErrorAction]>([
    ['400 with a message in data', { mode: 'status', status: 400, body: withData('پیام سرور') }, 'پیام سرور', ErrorAction.SHOW_DIALOG],
    ['400 whose status is not a boolean', { mode: 'status', status: 400, body: withData('پیام سرور', { status: 0 }) }, 'درخواست نامعتبر میباشد .', ErrorAction.SHOW_DIALOG],
    ['422 with a message in data', { mode: 'status', status: 422, body: withData('عنوان الزامی است') }, 'عنوان الزامی است', ErrorAction.SHOW_DIALOG],
    ['404 without a body', { mode: 'status', status: 404 }, 'درخواست نامعتبر میباشد!', ErrorAction.SHOW_DIALOG],
    ['402', { mode: 'status', status: 402, body: {} }, 'درخواست نامعتبر میباشد!', ErrorAction.SHOW_DIALOG],
    ['403 without data', { mode: 'status', status: 403, body: { status: false } }, 'خطای احراز هویت.', ErrorAction.FORCE_LOGOUT],
    ['500 with an HTML page', { mode: 'html', status: 500 }, 'سرور پاسخگو نمیباشد.', ErrorAction.SHOW_DIALOG],
    ['503 with a message in data', { mode: 'status', status: 503, body: withData('در حال به‌روزرسانی') }, 'در حال به‌روزرسانی', ErrorAction.SHOW_DIALOG],
    ['a status outside the tables', { mode: 'status', status: 399, body: {} }, 'خطا در انجام عملیات!', ErrorAction.SHOW_DIALOG],
    ['a dropped connection', { mode: 'drop' }, 'ارتباط با سرور قطع می باشد.', ErrorAction.NO_CONNECTION],
    ['a reply that declares JSON and is not', { mode: 'malformed' }, 'ارتباط با سرور قطع می باشد.', ErrorAction.NO_CONNECTION],
  ])('%s', async (_, failure, message, action) => {
    plan(failure);
    const error = await failureOf(call);
    expect(error).toBeInstanceOf(ErrorHolder);
    expect(error).toMatchObject({ message, errorAction: action });
  });

  // The reply carries a message here too, yet the result must be the separate class and not a
  // holder with that text.
  it('gives no error record for 401', async () => {
    plan({ mode: 'status', status: 401, body: withData('توکن نامعتبر') });
    expect(await failureOf(call)).toBeInstanceOf(UnauthorizedReply);
  });

  it('writes one console line for connection failures in development builds', async () => {
    vi.stubEnv('MODE', 'development');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Relies on nothing listening at this loopback port, so that the connection itself fails.
    const closed = new RequestHandler(createServerClient('http://127.0.0.1:9/api/v1'));
    expect(await failureOf(() => closed.callRequest({ headers: {}, path }))).toMatchObject({ errorAction: ErrorAction.NO_CONNECTION });
    plan({ mode: 'malformed' });
    await failureOf(call);
    // Both failures end in the same text and action; the console line is the only thing that tells
    // them apart.
    expect(log.mock.calls).toEqual([['connectionError'], ['unknown']]);
    log.mockRestore();
    vi.unstubAllEnvs();
  });

  // `toBe` demands the same object, so an error that is already mapped is not wrapped a second
  // time.
  it('passes an ErrorHolder raised during the call on unchanged, and anything else as a general failure', () => {
    const holder = new ErrorHolder('x', ErrorAction.SHOW_DIALOG);
    expect(toRequestFailure(holder)).toBe(holder);
    expect(toRequestFailure(new TypeError('boom'))).toMatchObject({ message: 'خطا در انجام عملیات.', errorAction: ErrorAction.SHOW_DIALOG });
  });

  it('returns the decoded reply on success, with per-call headers over the defaults', async () => {
    const reply = await handler.callRequest({ headers: { Accept: 'application/json; q=1' }, path, body: { type: 'banner' } });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ status: true });
    // Earlier tests call the same path, so the latest recorded request is the one to read. The
    // call set only `Accept`; `Content-Type` has to come from the defaults.
    const sent = demo.sent(path).at(-1);
    expect(sent?.headers['accept']).toBe('application/json; q=1');
    expect(sent?.headers['content-type']).toBe('application/json');
  });
});

// The client here allows 100 ms and the server delays by 300 ms. Late headers overrun the limit
// and fail; headers sent at once meet it, and the body may then take its 300 ms.
describe('connect time-out', () => {
  let slow: Server;
  let slowUrl: string;
  beforeAll(async () => {
    // "/headers-late" answers after 300 ms; "/body-late" sends its headers at once and its body after 300 ms.
    slow = createServer((request, response) => {
      // Valid JSON of 100,000 arrays nested in one another, for the test about logging a very deep
      // reply.
      if (request.url?.endsWith('/deep')) {
        response.writeHead(200, { 'Content-Type': 'application/json' }).end(`${'['.repeat(100_000)}${']'.repeat(100_000)}`);
      } else if (request.url?.endsWith('/headers-late')) {
        setTimeout(() => response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}'), 300);
      } else {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        // Node holds headers back until the first body data. Without this flush they would leave
        // after 300 ms together with the body, and the 100 ms limit would strike.
        response.flushHeaders();
        setTimeout(() => response.end('{"late":true}'), 300);
      }
    });
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    slowUrl = `http://127.0.0.1:${(slow.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => slow.close(resolve)));

  const client = () => createHttpClient({ baseURL: slowUrl, defaultHeaders: { ...jsonHeaders }, connectTimeoutMs: 100 });

  it('fails with the try-later text when no reply arrives in time', async () => {
    // The bare client is used without a `RequestHandler`, so its raw error has to be passed
    // through the mapping by hand.
    const error = await failureOf(() => client().post('/headers-late')).then(toRequestFailure);
    expect(error).toMatchObject({ message: 'لطفا بعدا تلاش کنید.', errorAction: ErrorAction.SHOW_DIALOG });
  });

  it('waits for a slow body once the reply has begun', async () => {
    await expect(client().post('/body-late')).resolves.toMatchObject({ data: { late: true } });
  });

  it('gives a reply too deep for the log to the caller as it came, in a development build too', async () => {
    vi.stubEnv('MODE', 'development');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reply = await new RequestHandler(client()).callRequest({ headers: {}, path: '/deep' });
    expect(reply.status).toBe(200);
    // One call shows that logging was attempted; the reply still reached the caller with status
    // 200.
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
    vi.unstubAllEnvs();
  });

  it('reports a request the app cancels as cancelled', async () => {
    const controller = new AbortController();
    const pending = client().post('/body-late', { signal: controller.signal });
    // Aborts right after the call starts, well inside the 300 ms the body needs, so the request is
    // still open.
    controller.abort();
    const error = toRequestFailure(await failureOf(() => pending));
    // The text is the one for a lost connection; the dialog action is what marks a cancelled
    // request.
    expect(error).toMatchObject({ message: 'ارتباط با سرور قطع می باشد.', errorAction: ErrorAction.SHOW_DIALOG });
  });
});
