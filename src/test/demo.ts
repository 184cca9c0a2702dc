/**
 * An app's real request handler and storage on an in-process demo server, for unit tests of
 * either app: each app describes itself once as a `DemoApp` (freight_demo.ts, classifieds_demo.ts).
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer, type DemoServer } from '@demo-server/server';
import type { LoggedRequest } from '@demo-server/control';
import type { SecureStore } from '@/platform/device/secure_store';

/** A secure store in memory. */
export function memoryStore(values = new Map<string, string>()): SecureStore {
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

/** What the demo needs to know of one app. */
export interface DemoApp<Handler, Storage> {
  /** The app's API on the demo server, e.g. "/freight/api/v1". */
  apiPath: string;
  /** The storage key of the login token. */
  tokenKey: string;
  /** Seeds the app's server data afresh. */
  resetState(server: DemoServer): void;
  /** A fresh login token of `phone`, made on the server directly. */
  freshToken(server: DemoServer, phone: string): string;
  handler(apiUrl: string): Handler;
  storage(store: SecureStore): Storage;
}

export interface Demo<Handler, Storage> {
  server: DemoServer;
  handler: Handler;
  storage: Storage;
  /** What the storage holds, by key. */
  values: Map<string, string>;
  /** Fresh server data, no logged requests and an empty store. */
  reset(): void;
  /** A fresh token of `phone`, made on the server directly, and stored. */
  logIn(phone: string): Promise<string>;
  /** A handler and a store of their own holding a fresh token of `phone`: a second user. */
  loggedIn(phone: string): { handler: Handler; storage: Storage };
  /** What the app sent to one of its paths (below "/api/v1"). */
  sent(path: string): LoggedRequest[];
  /** The next reply of one of the app's paths (below "/api/v1"), in place of the route's own. */
  stage(path: string, body: unknown, status?: number): void;
  /** A storage over `store` instead of the memory one. */
  storageOver(store: SecureStore): Storage;
}

export async function startDemo<Handler, Storage>(app: DemoApp<Handler, Storage>): Promise<Demo<Handler, Storage>> {
  const server = await startDemoServer();
  const apiUrl = `${server.url}${app.apiPath}`;
  const values = new Map<string, string>();
  const storage = app.storage(memoryStore(values));
  return {
    server,
    handler: app.handler(apiUrl),
    storage,
    values,
    reset() {
      server.control.reset();
      app.resetState(server);
      values.clear();
    },
    async logIn(phone) {
      const token = app.freshToken(server, phone);
      values.set(app.tokenKey, token);
      return token;
    },
    loggedIn: (phone) => ({
      handler: app.handler(apiUrl),
      storage: app.storage(memoryStore(new Map([[app.tokenKey, app.freshToken(server, phone)]]))),
    }),
    sent: (path) => server.control.requests.filter((request) => request.path === `${app.apiPath}${path}`),
    stage: (path, body, status) => server.control.stage(`${app.apiPath}${path}`, body, { status }),
    storageOver: (store) => app.storage(store),
  };
}

interface Hooks {
  beforeAll: (run: () => Promise<void>) => void;
  afterAll: (run: () => Promise<void> | void) => void;
  beforeEach: (run: () => Promise<void>) => void;
}

/**
 * Registers the hooks of a test file whose every test runs logged in as `phone`: one demo server
 * for the file, fresh data and a fresh token before each test (ahead of the file's own
 * `beforeEach`, when called above it). Returns the demo once started.
 */
export function loggedInDemo<Handler, Storage>(
  app: DemoApp<Handler, Storage>,
  phone: string,
  hooks: Hooks = { beforeAll, afterAll, beforeEach },
): () => Demo<Handler, Storage> {
  let demo: Demo<Handler, Storage> | undefined;
  hooks.beforeAll(async () => {
    demo = await startDemo(app);
  });
  hooks.afterAll(() => demo?.server.close());
  hooks.beforeEach(async () => {
    demo?.reset();
    await demo?.logIn(phone);
  });
  return () => {
    if (!demo) throw new Error('the demo server has not started');
    return demo;
  };
}
