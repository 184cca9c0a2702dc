import type { StorageService } from '@/suvo_advertising/utils/storage';

/** No token is stored: the request is not sent. Not an ErrorHolder, so nothing is shown. */
export class MissingToken extends Error {
  override name = 'MissingToken';
  constructor() {
    super('No login token is stored');
  }
}

/** The one per-call header of the classifieds server's authenticated calls. */
export async function authHeaders(storage: StorageService): Promise<Record<string, string>> {
  const token = await storage.get('suvoAdsToken');
  if (token === null) throw new MissingToken();
  return { Authorization: `Bearer ${token}` };
}
