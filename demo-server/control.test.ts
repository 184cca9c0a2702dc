/*
 * Checks who may use the "/__control" paths: they give other origins no CORS headers, take a post
 * only as JSON, and answer only under a Host that names this machine. Each refusal is checked
 * twice, by its status and by looking into `server.control` for a changed plan or log. Only the
 * control state is reset between tests, on one server shared by the file. `underHost` stands in
 * for fetch where the Host header has to differ.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const origin = { Origin: 'http://elsewhere.example' };
/**
 * A valid plan, used by refused and accepted posts alike, so a refusal is never due to the body.
 */
const planned = JSON.stringify({ path: '/freight/api/v1/send-otp', mode: 'status', status: 500 });

describe('the control paths, as a web page of another origin would reach them', () => {
  it.each([
    ['the preflight of a JSON post', 'OPTIONS', '/__control/fail', { ...origin, 'Access-Control-Request-Method': 'POST' }],
    ['reading the logged requests', 'GET', '/__control/requests', origin],
    ['reading a one-time code', 'GET', '/__control/freight/otp/09122222222', origin],
  ])('%s carries no CORS headers', async (_, method, path, headers) => {
    const reply = await fetch(server.url + path, { method, headers });
    // Without this header a browser keeps the reply from the other origin's page, and a failed
    // preflight stops the JSON post from being sent.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  // Browsers send plain text and form posts to another origin without a preflight, so missing CORS
  // headers alone wouldn't stop them. The server has to refuse them by content type.
  it.each([
    ['a text/plain body', 'POST', '/__control/fail', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', 'POST', '/__control/fail', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', 'POST', '/__control/fail', {}, 415],
    ['a GET', 'GET', '/__control/fail', {}, 405],
  ])('refuses %s and plans nothing', async (_, method, path, headers, status) => {
    // fetch throws when a GET has a body, so the plan goes only with the posts.
    const reply = await fetch(server.url + path, { method, headers, body: method === 'POST' ? planned : undefined });
    expect(reply.status).toBe(status);
    expect(server.control.takeFailure('/freight/api/v1/send-otp')).toBeUndefined();
  });

  it.each([
    ['a text/plain post', 'POST', { 'Content-Type': 'text/plain' }],
    ['a GET, as an image tag sends', 'GET', {}],
  ])('does not reset on %s', async (_, method, headers) => {
    // One logged request serves as a marker: a reset would leave none. The count of 1 also shows
    // that the control call itself isn't logged.
    server.control.log({ method: 'POST', path: '/x', headers: {}, body: null, at: 0 });
    await fetch(`${server.url}/__control/reset`, { method, headers });
    expect(server.control.requests).toHaveLength(1);
  });

  it('takes JSON from the tests, and the app’s own paths keep their CORS', async () => {
    const reply = await fetch(`${server.url}/__control/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: planned });
    expect(reply.status).toBe(200);
    // Taking the failure both proves it was planned and uses it up, so none is waiting when the
    // preflight follows on the same path.
    expect(server.control.takeFailure('/freight/api/v1/send-otp')).toMatchObject({ status: 500 });
    const preflight = await fetch(`${server.url}/freight/api/v1/send-otp`, { method: 'OPTIONS', headers: origin });
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  });
});

/** A request under the given Host header, which fetch would not let us set. */
function underHost(host: string, method: string, path: string, body?: string): Promise<{ status: number; text: string }> {
  // The connection goes to the real server whatever `host` says, as only the header changes. Any
  // status resolves, with the body as raw text; only a connection error rejects.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${server.url}${path}`, { method, headers: { Host: host, 'Content-Type': 'application/json' } }, (reply) => {
      let text = '';
      reply.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('the control paths under a name that is not this machine', () => {
  // A function, because the server and its port don't exist yet when the table below is built. The
  // hosts in the rows are functions for the same reason.
  const port = () => new URL(server.url).port;

  // "localhost.example" would pass a check that only looks at how the name begins.
  it.each([
    ['a rebound name', () => `rebound.example:${port()}`],
    ['a name that starts like localhost', () => `localhost.example:${port()}`],
    ['an outside address', () => `10.0.0.2:${port()}`],
  ])('refuses %s and changes nothing', async (_, host) => {
    // The logged "/x" and the plan for "/kept" are there to be lost or leaked: a reset would clear
    // both, and a readable log would show "/x".
    server.control.log({ method: 'POST', path: '/x', headers: {}, body: null, at: 0 });
    server.control.addFailure({ path: '/kept', mode: 'status', status: 500 });
    const replies = await Promise.all([
      underHost(host(), 'POST', '/__control/reset', '{}'),
      underHost(host(), 'POST', '/__control/fail', planned),
      underHost(host(), 'GET', '/__control/requests'),
      underHost(host(), 'GET', '/__control/freight/otp/09122222222'),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([403, 403, 403, 403]);
    expect(replies.map((reply) => reply.text).join('')).not.toContain('/x');
    expect(server.control.requests).toHaveLength(1);
    // Two separate proofs: the refused plan was not added, and the earlier one survived the
    // refused reset.
    expect(server.control.takeFailure('/freight/api/v1/send-otp')).toBeUndefined();
    expect(server.control.takeFailure('/kept')).toBeDefined();
  });

  it.each([['127.0.0.1'], ['localhost'], ['[::1]']])('answers under %s', async (name) => {
    const reply = await underHost(`${name}:${port()}`, 'POST', '/__control/fail', planned);
    expect(reply.status).toBe(200);
    expect(server.control.takeFailure('/freight/api/v1/send-otp')).toMatchObject({ status: 500 });
    // The same name without a port must be accepted too, so the check can't insist on one.
    expect((await underHost(name, 'GET', '/__control/requests')).status).toBe(200);
  });
});
