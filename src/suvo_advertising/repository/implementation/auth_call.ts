import type { RequestBody } from '@/platform/http/http_client';
import type { RequestHandler } from '@/suvo_advertising/service/request_handler';
import type { StorageService } from '@/suvo_advertising/utils/storage';
import { authHeaders } from './auth_headers';

/** One call with the stored token; the reply's body, for the caller's model to read. */
export async function authorizedCall(requestHandler: RequestHandler, storage: StorageService, path: string, body?: RequestBody): Promise<unknown> {
  const reply = await requestHandler.callRequest({ headers: await authHeaders(storage), path, body });
  return reply.data;
}
