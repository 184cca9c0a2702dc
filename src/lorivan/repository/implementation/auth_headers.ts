import type { StorageService } from '@/lorivan/utils/storage';

/** No token is stored: the request is not sent. Not an ErrorHolder, so nothing is shown. */
export class MissingToken extends Error {
  override name = 'MissingToken';
  constructor() {
    super('No login token is stored');
  }
}

/** "Authorization": "Bearer " + the stored token, and "app_name" when the caller names a side. */
export async function authHeaders(storage: StorageService, appName?: string): Promise<Record<string, string>> {
  const token = await storage.get('token');
  if (!token) throw new MissingToken();
  return appName === undefined ? { Authorization: `Bearer ${token}` } : { Authorization: `Bearer ${token}`, app_name: appName };
}
