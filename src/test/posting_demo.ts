/** The freight app's real request handler and storage, logged in on an in-process demo server. */
import type { DemoServer } from '../../demo-server/server';
import { createServerClient, RequestHandler } from '@/lorivan/service/request_handler';
import { StorageService } from '@/lorivan/utils/storage';
import { freshToken, memoryStore } from './freight_demo';

export { memoryStore } from './freight_demo';

export const knownOwner = '09122222222';

/** A handler on the demo server and a store holding a fresh token of `phone`. */
export function loggedIn(server: DemoServer, phone = knownOwner): { handler: RequestHandler; storage: StorageService } {
  return {
    handler: new RequestHandler(createServerClient(`${server.url}/freight/api/v1`)),
    storage: new StorageService(memoryStore(new Map([['token', freshToken(server, phone)]]))),
  };
}
