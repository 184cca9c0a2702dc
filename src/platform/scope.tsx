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

/**
 * A place in a scope's order for a list of registrations that arrives later, with the code of the
 * app it belongs to: until `arrive` has loaded it the place holds nothing, and from then on every
 * scope built over it finds its entries there, between the entries listed before and after it.
 */
export class LaterRegistrations {
  private list: readonly Registration[] | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly load: () => Promise<readonly Registration[]>) {}

  get registrations(): readonly Registration[] | undefined {
    return this.list;
  }

  /** Loads the list once; a failed load is tried again on the next call. */
  arrive(): Promise<void> {
    this.loading ??= this.load().then(
      (list) => {
        this.list = list;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

export type ScopeEntry = Registration | LaterRegistrations;

export class Scope implements ScopeReader {
  private registrations: Registration[] = [];
  // Positions of each key's registrations, in list order.
  private index = new Map<ScopeKey<unknown>, number[]>();
  private positions = new Map<Registration, number>();
  private readonly joined = new Set<LaterRegistrations>();
  private readonly places: LaterRegistrations[];
  private readonly instances = new Map<Registration, unknown>();

  constructor(private readonly entries: readonly ScopeEntry[]) {
    this.places = entries.filter((entry): entry is LaterRegistrations => entry instanceof LaterRegistrations);
    this.build();
  }

  read<T>(key: ScopeKey<T>): T {
    this.joinArrived();
    return this.readFrom(key, this.registrations.length);
  }

  /** Whether an entry has been created; creation is lazy. */
  isCreated(key: ScopeKey<unknown>): boolean {
    this.joinArrived();
    const position = this.lookup(key, this.registrations.length);
    return position !== undefined && this.instances.has(this.registrations[position] as Registration);
  }

  dispose(): void {
    for (const [registration, instance] of this.instances) {
      if (registration.kind === 'changeNotifier') (instance as ChangeNotifier).dispose();
    }
    this.instances.clear();
  }

  /** Lays out the entries in order, each arrived list in its place. */
  private build(): void {
    this.registrations = this.entries.flatMap((entry) => {
      if (!(entry instanceof LaterRegistrations)) return [entry];
      if (entry.registrations) this.joined.add(entry);
      return entry.registrations ?? [];
    });
    this.index = new Map();
    this.positions = new Map();
    this.registrations.forEach((registration, position) => {
      const positions = this.index.get(registration.key) ?? [];
      positions.push(position);
      this.index.set(registration.key, positions);
      this.positions.set(registration, position);
    });
  }

  private joinArrived(): void {
    if (this.places.some((place) => place.registrations && !this.joined.has(place))) this.build();
  }

  /** The nearest registration above `limit`: a later entry shadows an earlier one of the same key. */
  private lookup(key: ScopeKey<unknown>, limit: number): number | undefined {
    return this.index.get(key)?.findLast((position) => position < limit);
  }

  private readFrom<T>(key: ScopeKey<T>, limit: number): T {
    const position = this.lookup(key, limit);
    if (position === undefined) {
      const waiting = this.places.some((place) => !place.registrations) ? ' (or in a list that has not arrived yet)' : '';
      throw new ScopeLookupError(`No entry for ${key.name} above this point of the scope${waiting}`);
    }
    const registration = this.registrations[position] as Registration<T>;
    if (this.instances.has(registration)) return this.instances.get(registration) as T;
    // Positions move down when an earlier list arrives; a creation reads above where its entry stands now.
    const reader: ScopeReader = { read: (inner) => this.readFrom(inner, this.positions.get(registration) ?? 0) };
    const instance = registration.create(reader);
    this.instances.set(registration, instance);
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
