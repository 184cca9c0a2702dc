// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

/**
 * What the server noticed of one request, kept so a test can check the method, address and headers
 * after the call has settled.
 */
interface Seen {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
}

let server: Server;
let base: string;
/**
 * What the server does with the next request: send this status and body, or cut the connection on
 * 'drop'. It is not reset between tests, so each test sets it before calling getCoordinates.
 */
let reply: { status: number; body: string } | 'drop' = { status: 200, body: '[]' };
const seen: Seen[] = [];

// The geocoder's address is fixed when the module loads, so the module is loaded after the server is up.
let getCoordinates: typeof import('./function').getCoordinates;

beforeAll(async () => {
  server = createServer((request, response) => {
    // Recorded before the drop check, so even a request that gets no answer is listed.
    seen.push({ method: request.method, url: request.url, headers: request.headers });
    if (reply === 'drop') {
      // Destroying the socket without a response makes fetch reject as for a network failure, not
      // resolve with an error status.
      request.socket.destroy();
      return;
    }
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which can be read from the server's address only once
  // it is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/geocoder`;
  vi.stubEnv('VITE_GEOCODER', base);
  // Its "nothing found" lines are diagnostics of development builds.
  vi.stubEnv('MODE', 'development');
  // Clears cached modules so the import below evaluates the config again and picks up the stubbed
  // address.
  vi.resetModules();
  ({ getCoordinates } = await import('./function'));
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  // Emptied in place, because the server's handler pushes to this same array.
  seen.length = 0;
  vi.restoreAllMocks();
});

const answer = (status: number, body: unknown) => {
  // A string goes out as it is, which is how a body that is not JSON can be sent; other values are
  // serialised.
  reply = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
};

describe('getCoordinates', () => {
  it('asks the geocoder with a plain GET and reads the first place', async () => {
    answer(200, [
      { lat: '35.6892', lon: '51.3890', display_name: 'تهران' },
      { lat: '1', lon: '2' },
    ]);
    // The geocoder sends coordinates as text, and they come back as numbers: '51.3890' becomes
    // 51.389. The second place is ignored.
    await expect(getCoordinates('تهران غرب')).resolves.toEqual({ latitude: 35.6892, longitude: 51.389 });

    const [request] = seen;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(`/geocoder/search?city=${encodeURIComponent('تهران غرب')}&format=json`);
    // The outside service must not receive the app's login token, and a GET without a body needs
    // no content type.
    expect(request?.headers['authorization']).toBeUndefined();
    expect(request?.headers['content-type']).toBeUndefined();
  });

  it('gives null and says so when nothing is found', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer(200, []);
    await expect(getCoordinates('ناکجا')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('No results found');
  });

  it.each([404, 500, 201])('gives null for status %i and logs it', async (status) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The body holds a valid place, so the null can only come from the status. Even 201 counts as
    // a failure: nothing but 200 is accepted.
    answer(status, [{ lat: '35', lon: '51' }]);
    await expect(getCoordinates('تهران')).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(`Failed to fetch data: ${status}`);
  });

  it.each([
    ['an object', { lat: '35', lon: '51' }],
    ['a lat that is no number', [{ lat: 'north', lon: '51' }]],
    ['a missing lon', [{ lat: '35' }]],
    ['an entry that is no record', ['35,51']],
    ['a body that is no JSON', 'Bad Gateway'],
  ])('fails on a 200 reply with %s', async (_, body) => {
    // A malformed 200 reply rejects, which keeps it distinct from the null that means nothing was
    // found.
    answer(200, body);
    await expect(getCoordinates('تهران')).rejects.toThrow();
  });

  it('lets a connection failure through as fetch reported it', async () => {
    reply = 'drop';
    await expect(getCoordinates('تهران')).rejects.toThrow(TypeError);
  });
});
