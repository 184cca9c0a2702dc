/** The freight app on the in-process demo server: its real request handler and storage. */
import type { DemoServer } from '@demo-server/server';
import { createServerClient, RequestHandler } from '@/lorivan/service/request_handler';
import { StorageService } from '@/lorivan/utils/storage';
import { loggedInDemo, startDemo, type Demo, type DemoApp } from './demo';

export const freightApiPath = '/freight/api/v1';
export const knownOwner = '09122222222';
export const knownDriver = '09121111111';

export type FreightDemo = Demo<RequestHandler, StorageService>;

/** A fresh login token of `phone`, made on the server directly. */
function freshToken(server: DemoServer, phone: string): string {
  const verified = server.freight.verify(phone, server.freight.sendCode(phone));
  if (!verified) throw new Error(`could not log ${phone} in`);
  return verified.token;
}

const freight: DemoApp<RequestHandler, StorageService> = {
  apiPath: freightApiPath,
  tokenKey: 'token',
  resetState: (server) => server.freight.reset(),
  freshToken,
  handler: (apiUrl) => new RequestHandler(createServerClient(apiUrl)),
  storage: (store) => new StorageService(store),
};

export const startFreightDemo = (): Promise<FreightDemo> => startDemo(freight);

/** One demo server for the test file, fresh data and a fresh token of `phone` before each test. */
export const loggedInFreightDemo = (phone = knownOwner): (() => FreightDemo) => loggedInDemo(freight, phone);
