/** The freight app's real request handler and storage on an in-process demo server. */
import { startDemoServer, type DemoServer } from '../../demo-server/server';
import type { LoggedRequest } from '../../demo-server/control';
import type { SecureStore } from '@/platform/device/secure_store';
import { createServerClient, RequestHandler } from '@/lorivan/service/request_handler';
import { StorageService } from '@/lorivan/utils/storage';

const apiPath = '/freight/api/v1';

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
}

/** A secure store in memory. */
export function memoryStore(values = new Map<string, string>()): SecureStore {
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

/** A fresh login token of `phone`, made on the server directly. */
export function freshToken(server: DemoServer, phone: string): string {
  // The demo server prints every code it sends; a test has no reader for it.
  const print = console.log;
  console.log = () => undefined;
  let code: string;
  try {
    code = server.freight.sendCode(phone);
  } finally {
    console.log = print;
  }
  const verified = server.freight.verify(phone, code);
  if (!verified) throw new Error(`could not log ${phone} in`);
  return verified.token;
}

export async function startFreightDemo(): Promise<FreightDemo> {
  const server = await startDemoServer();
  const values = new Map<string, string>();
  const storage = new StorageService(memoryStore(values));
  return {
    server,
    handler: new RequestHandler(createServerClient(`${server.url}${apiPath}`)),
    storage,
    reset() {
      server.control.reset();
      server.freight.reset();
      values.clear();
    },
    async logIn(phone) {
      await storage.set('token', freshToken(server, phone));
    },
    sent: (path) => server.control.requests.filter((request) => request.path === `${apiPath}${path}`),
  };
}
