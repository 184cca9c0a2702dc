/** What unit tests of either app need around the in-process demo server. */
import type { SecureStore } from '@/platform/device/secure_store';

/** A secure store in memory. */
export function memoryStore(values = new Map<string, string>()): SecureStore {
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

/** Runs `action` with console.log silenced: the demo server prints every code it sends. */
export function quietly<T>(action: () => T): T {
  const print = console.log;
  console.log = () => undefined;
  try {
    return action();
  } finally {
    console.log = print;
  }
}
