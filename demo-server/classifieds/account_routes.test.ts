/*
 * Starts one demo server and calls it over HTTP, checking that account routes refuse a request
 * without a token and that the payment page of an unknown order answers 404.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../server';
import { accountRoutes } from './account_routes';

let server: DemoServer;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startDemoServer();
});
afterAll(() => server.close());

const post = (path: string) => fetch(`${server.url}/classifieds/api/v1${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
/**
 * Both are declared with token 'absent', so a call without one gets past the token rule; left in
 * the list, they would fail the 401 check.
 */
const publicPaths = new Set(['/province', '/city']);

describe('the classifieds account routes', () => {
  it.each(Object.keys(accountRoutes).filter((path) => !publicPaths.has(path)))('%s wants a token', async (path) => {
    expect((await post(path)).status).toBe(401);
  });

  it('the payment page of an unknown order is a 404 page', async () => {
    const reply = await fetch(`${server.url}/classifieds/pay/1`);
    expect(reply.status).toBe(404);
    expect(await reply.text()).toContain('سفارش پیدا نشد');
  });
});
