import { secureStore } from '@/platform/device/secure_store';
import { KeyStore } from '@/platform/key_store';

/** WARNING: the stored login of every installed copy lives under these names; renaming one logs users out. */
export type StorageKey = 'suvoAdsToken' | 'suvoMobileNumber' | 'suvoUserId';

/** The classifieds app's only persistent state: the login token, the phone number and the user id. */
export class StorageService extends KeyStore<StorageKey> {
  private static _instance: StorageService | undefined;

  static get instance(): StorageService {
    StorageService._instance ??= new StorageService(secureStore);
    return StorageService._instance;
  }
}
