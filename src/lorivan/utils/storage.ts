import { secureStore, type SecureStore } from '@/platform/device/secure_store';

export type StorageKey = 'token' | 'mobileNumber' | 'role';

/** The freight app's only persistent state: the login token, the phone number and the role. */
export class StorageService {
  private static _instance: StorageService | undefined;

  static get instance(): StorageService {
    StorageService._instance ??= new StorageService(secureStore);
    return StorageService._instance;
  }

  constructor(private readonly store: SecureStore) {}

  /** A failing store reaches the caller. */
  get(key: StorageKey): Promise<string | null> {
    return this.store.get(key);
  }

  /** Null removes the key. A refused write is swallowed: callers never learn of it. */
  async set(key: StorageKey, value: string | null): Promise<void> {
    try {
      if (value === null) await this.store.remove(key);
      else await this.store.set(key, value);
    } catch {
      // Nothing to do: the earlier value stays.
    }
  }
}
