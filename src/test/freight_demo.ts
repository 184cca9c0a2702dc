/** The freight app's real request handler and storage on an in-process demo server. */
import { startDemoServer, type DemoServer } from '../../demo-server/server';
import type { LoggedRequest } from '../../demo-server/control';
import { createServerClient, RequestHandler } from '@/lorivan/service/request_handler';
import { StorageService } from '@/lorivan/utils/storage';
import { memoryStore, quietly } from './demo';

export const freightApiPath = '/freight/api/v1';
export const knownOwner = '09122222222';

export interface FreightDemo {
  server: DemoServer;
  handler: RequestHandler;
  storage: StorageService;
  /** Fresh server data, no logged requests and an empty store. */
  reset(): void;
  /** Stores a fresh token of `phone`. */
  logIn(phone: string): Promise<void>;
  /** What the app sent to one freight path (below "/api/v1"). */
  sent(path: string): LoggedRequest[];
  /** The next reply of one freight path (below "/api/v1"), in place of the route's own. */
  stage(path: string, body: unknown, status?: number): void;
}

/** A fresh login token of `phone`, made on the server directly. */
export function freshToken(server: DemoServer, phone: string): string {
  const code = quietly(() => server.freight.sendCode(phone));
  const verified = server.freight.verify(phone, code);
  if (!verified) throw new Error(`could not log ${phone} in`);
  return verified.token;
}

/** A handler on the demo server and a store holding a fresh token of `phone`. */
export function loggedIn(server: DemoServer, phone = knownOwner): { handler: RequestHandler; storage: StorageService } {
  return {
    handler: new RequestHandler(createServerClient(`${server.url}${freightApiPath}`)),
    storage: new StorageService(memoryStore(new Map([['token', freshToken(server, phone)]]))),
  };
}

export async function startFreightDemo(): Promise<FreightDemo> {
  const server = await startDemoServer();
  const values = new Map<string, string>();
  const storage = new StorageService(memoryStore(values));
  return {
    server,
    handler: new RequestHandler(createServerClient(`${server.url}${freightApiPath}`)),
    storage,
    reset() {
      server.control.reset();
      server.freight.reset();
      values.clear();
    },
    async logIn(phone) {
      await storage.set('token', freshToken(server, phone));
    },
    sent: (path) => server.control.requests.filter((request) => request.path === `${freightApiPath}${path}`),
    stage: (path, body, status) => server.control.stage(`${freightApiPath}${path}`, body, { status }),
  };
}
