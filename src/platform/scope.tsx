/**
 * One registry of lazy shared objects keyed by class. The constructor is the key, so two
 * classes of the same name in different apps are two entries. An entry is created on its first
 * read and lives for the whole run; its creation may read only entries listed before it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import { useListenable } from './use_listenable';

// Abstract classes serve as the keys of repository interfaces.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScopeKey<T> = abstract new (...args: any[]) => T;

export interface ScopeReader {
  read<T>(key: ScopeKey<T>): T;
}

export interface Registration<T = unknown> {
  readonly key: ScopeKey<T>;
  readonly kind: 'plain' | 'changeNotifier';
  readonly create: (scope: ScopeReader) => T;
}

/** A repository implementation registered under its interface. */
export function plain<T>(key: ScopeKey<T>, create: (scope: ScopeReader) => T): Registration<T> {
  return { key, kind: 'plain', create };
}

/** A view model; screens that watch it re-render when it notifies. */
export function changeNotifier<T extends ChangeNotifier>(
  key: ScopeKey<T>,
  create: (scope: ScopeReader) => T,
): Registration<T> {
  return { key, kind: 'changeNotifier', create };
}

export class ScopeLookupError extends Error {
  override name = 'ScopeLookupError';
}

export class Scope implements ScopeReader {
  // Positions of each key's registrations, in list order.
  private readonly index = new Map<ScopeKey<unknown>, number[]>();
  private readonly instances = new Map<number, unknown>();

  constructor(private readonly registrations: readonly Registration[]) {
    registrations.forEach((registration, position) => {
      const positions = this.index.get(registration.key) ?? [];
      positions.push(position);
      this.index.set(registration.key, positions);
    });
  }

  read<T>(key: ScopeKey<T>): T {
    return this.readFrom(key, this.registrations.length);
  }

  /** Whether an entry has been created; creation is lazy. */
  isCreated(key: ScopeKey<unknown>): boolean {
    const position = this.lookup(key, this.registrations.length);
    return position !== undefined && this.instances.has(position);
  }

  dispose(): void {
    for (const [position, instance] of this.instances) {
      if (this.registrations[position]?.kind === 'changeNotifier') (instance as ChangeNotifier).dispose();
    }
    this.instances.clear();
  }

  /** The nearest registration above `limit`: a later entry shadows an earlier one of the same key. */
  private lookup(key: ScopeKey<unknown>, limit: number): number | undefined {
    return this.index.get(key)?.findLast((position) => position < limit);
  }

  private readFrom<T>(key: ScopeKey<T>, limit: number): T {
    const position = this.lookup(key, limit);
    if (position === undefined) {
      throw new ScopeLookupError(`No entry for ${key.name} above this point of the scope`);
    }
    if (this.instances.has(position)) return this.instances.get(position) as T;
    const registration = this.registrations[position] as Registration<T>;
    const reader: ScopeReader = { read: (inner) => this.readFrom(inner, position) };
    const instance = registration.create(reader);
    this.instances.set(position, instance);
    return instance;
  }
}

const ScopeContext = createContext<Scope | null>(null);

export function ScopeProvider({ scope, children }: { scope: Scope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new ScopeLookupError('No scope above this component');
  return scope;
}

/** The instance, without listening to it. */
export function useRead<T>(key: ScopeKey<T>): T {
  return useScope().read(key);
}

/** The instance; the component re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(key: ScopeKey<T>): T {
  const notifier = useRead(key);
  useListenable(notifier);
  return notifier;
}
