import type { RequestBody } from '@/platform/http/http_client';
import type { RequestHandler } from '@/lorivan/service/request_handler';
import type { StorageService } from '@/lorivan/utils/storage';
import { authHeaders } from './auth_headers';

export interface AuthorizedCallOptions {
  body?: RequestBody;
  /** The side ("Customer", "Driver") sent as "app_name"; none for the calls both sides share. */
  appName?: string;
}

/** One call with the stored token; the reply's body, for the caller's model to read. */
export async function authorizedCall(
  requestHandler: RequestHandler,
  storage: StorageService,
  path: string,
  { body, appName }: AuthorizedCallOptions = {},
): Promise<unknown> {
  const reply = await requestHandler.callRequest({ headers: await authHeaders(storage, appName), path, body });
  return reply.data;
}
