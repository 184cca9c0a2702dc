import { secureStore } from '@/platform/device/secure_store';
import { KeyStore } from '@/platform/key_store';

export type StorageKey = 'token' | 'mobileNumber' | 'role';

/** The freight app's only persistent state: the login token, the phone number and the role. */
export class StorageService extends KeyStore<StorageKey> {
  private static _instance: StorageService | undefined;

  static get instance(): StorageService {
    StorageService._instance ??= new StorageService(secureStore);
    return StorageService._instance;
  }
}
