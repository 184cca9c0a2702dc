import type { SecureStore } from './device/secure_store';

/**
 * An app's door to the secure store under its own key names. Reads fail as the store fails;
 * writes never fail, since an app has nothing to do about a refused one.
 */
export class KeyStore<Key extends string> {
  constructor(private readonly store: SecureStore) {}

  /** A failing store reaches the caller. */
  get(key: Key): Promise<string | null> {
    return this.store.get(key);
  }

  /** Null removes the key. A refused write is swallowed: callers never learn of it. */
  async set(key: Key, value: string | null): Promise<void> {
    try {
      if (value === null) await this.store.remove(key);
      else await this.store.set(key, value);
    } catch {
      // Nothing to do: the earlier value stays.
    }
  }
}
