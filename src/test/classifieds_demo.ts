/** The classifieds app's real request handler and storage on an in-process demo server. */
import { startDemoServer, type DemoServer } from '../../demo-server/server';
import type { LoggedRequest } from '../../demo-server/control';
import type { SecureStore } from '@/platform/device/secure_store';
import { createServerClient, RequestHandler } from '@/suvo_advertising/service/request_handler';
import { StorageService } from '@/suvo_advertising/utils/storage';
import { memoryStore, quietly } from './demo';

export const classifiedsApiPath = '/classifieds/api/v1';

export interface ClassifiedsDemo {
  server: DemoServer;
  handler: RequestHandler;
  storage: StorageService;
  /** What the storage holds, by key. */
  values: Map<string, string>;
  /** Fresh server data, no logged requests and an empty store. */
  reset(): void;
  /** A fresh token of `phone`, made on the server directly, and stored. */
  logIn(phone: string): Promise<string>;
  /** What the app sent to one classifieds path (below "/api/v1"). */
  sent(path: string): LoggedRequest[];
  /** The next reply of one classifieds path (below "/api/v1"), in place of the route's own. */
  stage(path: string, body: unknown, status?: number): void;
  /** A storage over `store` instead of the memory one. */
  storageOver(store: SecureStore): StorageService;
}

/** A fresh classifieds login token of `phone`, made on the server directly. */
export function freshAdsToken(server: DemoServer, phone: string): string {
  const state = server.classifieds;
  const token = state.verify(phone, quietly(() => state.codes.send(phone)))?.token;
  if (!token) throw new Error(`could not log ${phone} in`);
  return token;
}

export async function startClassifiedsDemo(): Promise<ClassifiedsDemo> {
  const server = await startDemoServer();
  const values = new Map<string, string>();
  const storage = new StorageService(memoryStore(values));
  return {
    server,
    handler: new RequestHandler(createServerClient(`${server.url}${classifiedsApiPath}`)),
    storage,
    values,
    reset() {
      server.control.reset();
      server.classifieds.reset();
      values.clear();
    },
    async logIn(phone) {
      const token = freshAdsToken(server, phone);
      await storage.set('suvoAdsToken', token);
      return token;
    },
    sent: (path) => server.control.requests.filter((request) => request.path === `${classifiedsApiPath}${path}`),
    stage: (path, body, status) => server.control.stage(`${classifiedsApiPath}${path}`, body, { status }),
    storageOver: (store) => new StorageService(store),
  };
}
