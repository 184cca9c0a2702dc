/*
 * Runs the demo server on a real port and talks to it over HTTP, as an app would. One server is
 * shared by the tests and reset before each, so what a test stages or logs does not reach the
 * next. The first group checks that each app answers from its own routes, seed and codes; the
 * second checks replies planned through `/__control/`. Where HTTP does not show enough, the tests
 * read the request log and the app states straight from the `server` object.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

let server: DemoServer;

beforeAll(async () => {
  // Without options the server takes a free port, so test runs do not compete for a fixed one.
  server = await startDemoServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The JSON content type is required even though no body is sent; without it the control route
  // answers 415 and nothing is reset.
  await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
});

/**
 * Rejects when the answer is not JSON or the connection is cut, so tests that provoke this must
 * catch it.
 */
async function post(path: string, body: unknown = {}) {
  const reply = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json()) as { data?: { key: string; group: string }[] } };
}

const control = (path: string, body: unknown) => fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('one dispatch over the apps', () => {
  it.each([
    ['/freight/api/v1', 'banner', 'first-banner'],
    ['/classifieds/api/v1', 'ad-img', 'first-banner'],
    ['/classifieds/api/v1', 'shear-btn', 'link'],
  ])('%s answers the settings group %s from its own seed', async (prefix, group, key) => {
    const reply = await post(`${prefix}/app-settings/group-list`, { type: group });
    expect(reply.status).toBe(200);
    expect(reply.body.data?.map((setting) => setting.group)).not.toContain(undefined);
    expect(reply.body.data?.[0]?.key).toBe(key);
  });

  it('keeps each app to its own routes and header rules', async () => {
    expect((await post('/classifieds/api/v1/user/extra-information')).status).toBe(404);
    expect((await post('/classifieds/api/v1/user/driver-profile/update')).status).toBe(404);
    // The freight app knows the route but has no such group in its seed, so the reply is an empty
    // list, not a 404.
    expect((await post('/freight/api/v1/app-settings/group-list', { type: 'ad-img' })).body.data).toEqual([]);
    // Uses `fetch` directly because `post` cannot add the `app_name` header that must be refused
    // here.
    const withName = await fetch(`${server.url}/classifieds/api/v1/app-settings/group-list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', app_name: 'Customer' },
      body: JSON.stringify({ type: 'ad-img' }),
    });
    expect(withName.status).toBe(400);
  });

  it('gives each app’s one-time codes under its own name', async () => {
    await post('/freight/api/v1/otp/login', { phone_number: '09124444444' });
    const code = (app: string) => fetch(`${server.url}/__control/${app}/otp/09124444444`).then((reply) => reply.json());
    expect(await code('freight')).toEqual({ code: server.freight.lastCode('09124444444') });
    // The same number has no code in the other app. The state's `undefined` is sent as null, since
    // JSON has no undefined.
    expect(await code('classifieds')).toEqual({ code: null });
    expect((await fetch(`${server.url}/__control/nobody/otp/09124444444`)).status).toBe(404);
  });

  it('prints the codes it sends only where it is told to, so test runs stay quiet', async () => {
    // Replaces `console.log` for the whole process, so it has to be restored in `finally` even
    // when an assertion fails.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const lines: string[] = [];
    // Both servers are separate from the shared one, because `print` can only be given at start.
    const [quiet, told] = await Promise.all([startDemoServer(), startDemoServer({ print: (line) => lines.push(line) })]);
    try {
      for (const demo of [quiet, told]) {
        await fetch(`${demo.url}/freight/api/v1/otp/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"phone_number":"09124444444"}' });
      }
      // Proves that the quiet server did make a code, so its silence is not just a login that
      // failed.
      expect(quiet.freight.lastCode('09124444444')).toMatch(/^\d{4}$/);
      expect(printed).not.toHaveBeenCalled();
      expect(lines).toEqual([`[freight] one-time code for 09124444444: ${told.freight.lastCode('09124444444')}`]);
    } finally {
      printed.mockRestore();
      await Promise.all([quiet.close(), told.close()]);
    }
  });
});

describe('planned replies', () => {
  it('answers a staged reply once, then the route again', async () => {
    const path = '/classifieds/api/v1/app-settings/group-list';
    await control('stage', { path, body: { status: true, data: [] } });
    // The staged entry names no status, so it goes out with 200.
    expect(await post(path, { type: 'ad-img' })).toEqual({ status: 200, body: { status: true, data: [] } });
    expect((await post(path, { type: 'ad-img' })).body.data).toHaveLength(3);
  });

  it('keeps failure modes and staged replies apart', async () => {
    // `/fail` refuses the reply mode; `/stage` sets that mode itself, so its body needs none.
    expect((await control('fail', { path: '/x', mode: 'reply', body: {} })).status).toBe(400);
    expect((await control('stage', { path: '/x', body: {} })).status).toBe(200);
  });

  it.each([
    ['status', { mode: 'status', status: 500 }],
    ['html', { mode: 'html' }],
    ['drop', { mode: 'drop' }],
  ])('logs a request that an injected %s answers', async (mode, failure) => {
    const path = '/freight/api/v1/otp/login';
    await control('fail', { path, ...failure });
    // A dropped connection makes `fetch` reject and an HTML answer makes `json()` reject. Both are
    // expected, as only the log matters below.
    await post(path, { phone_number: '09124444444' }).catch(() => undefined);
    const requests = server.control.requests.filter((request) => request.path === path);
    expect(requests).toEqual([expect.objectContaining({ method: 'POST', body: { phone_number: '09124444444' }, planned: mode })]);
    // The injected answer came before the route could run, so no code was made.
    expect(server.freight.lastCode('09124444444')).toBeUndefined();
  });

  it('logs an injected request outside the APIs too', async () => {
    await control('fail', { path: '/static/banner-first.svg', mode: 'status', status: 404 });
    expect((await fetch(`${server.url}/static/banner-first.svg`)).status).toBe(404);
    // Static files are normally not logged; the planned failure puts this one in the list. The
    // control call that planned it is absent, because control requests are answered before
    // logging.
    expect(server.control.requests.map((request) => request.path)).toEqual(['/static/banner-first.svg']);
  });
});
