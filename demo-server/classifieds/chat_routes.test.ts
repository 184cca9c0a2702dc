/*
 * Calls the conversation routes on a running demo server without a token and expects 401. The
 * paths come from chatRoutes itself, so a route added there is covered without touching this test.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../server';
import { chatRoutes } from './chat_routes';

let server: DemoServer;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startDemoServer();
});
afterAll(() => server.close());

describe('the classifieds conversation routes', () => {
  it.each(Object.keys(chatRoutes))('%s wants a token', async (path) => {
    const reply = await fetch(`${server.url}/classifieds/api/v1${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"conversation_id":1}' });
    expect(reply.status).toBe(401);
  });
});
