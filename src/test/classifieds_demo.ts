/** The classifieds app on the in-process demo server: its real request handler and storage. */
import type { DemoServer } from '@demo-server/server';
import { createServerClient, RequestHandler } from '@/suvo_advertising/service/request_handler';
import { StorageService } from '@/suvo_advertising/utils/storage';
import { loggedInDemo, startDemo, type Demo, type DemoApp } from './demo';

export const classifiedsApiPath = '/classifieds/api/v1';

export type ClassifiedsDemo = Demo<RequestHandler, StorageService>;

/** A fresh classifieds login token of `phone`, made on the server directly. */
function freshAdsToken(server: DemoServer, phone: string): string {
  const state = server.classifieds;
  const token = state.verify(phone, state.codes.send(phone))?.token;
  if (!token) throw new Error(`could not log ${phone} in`);
  return token;
}

const classifieds: DemoApp<RequestHandler, StorageService> = {
  apiPath: classifiedsApiPath,
  tokenKey: 'suvoAdsToken',
  resetState: (server) => server.classifieds.reset(),
  freshToken: freshAdsToken,
  handler: (apiUrl) => new RequestHandler(createServerClient(apiUrl)),
  storage: (store) => new StorageService(store),
};

export const startClassifiedsDemo = (): Promise<ClassifiedsDemo> => startDemo(classifieds);

/** One demo server for the test file, fresh data and a fresh token of `phone` before each test. */
export function loggedInAdsDemo(phone: string, hooks?: Parameters<typeof loggedInDemo>[2]): () => ClassifiedsDemo {
  return loggedInDemo(classifieds, phone, hooks);
}
