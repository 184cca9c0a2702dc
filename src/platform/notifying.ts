/**
 * Fields of a view model whose every write notifies its listeners, declared once instead of a
 * getter and setter pair each:
 * ```ts
 * class RegionProvider extends ChangeNotifier {
 *   declare city: City | undefined;
 *   declare fileList: PickedImage[];
 *   static {
 *     notifying(this, () => ({ city: undefined, fileList: [] }));
 *   }
 * }
 * ```
 * The accessors sit on the class's prototype, exactly where hand-written ones would, so a
 * subclass may still redefine a field (as a plain field or its own accessors). Each instance
 * starts from its own copy of the initial values.
 */
import type { ChangeNotifier } from './change_notifier';

type Notifier = abstract new (...args: never[]) => ChangeNotifier;

/** The keys of `M` that can be written (getter-only accessors are readonly to the compiler). */
export type WritableKeys<M> = {
  [K in keyof M]-?: (<V>() => V extends { [Q in K]: M[K] } ? 1 : 2) extends <V>() => V extends { -readonly [Q in K]: M[K] } ? 1 : 2
    ? K
    : never;
}[keyof M];

const stores = new WeakMap<object, Map<PropertyKey, unknown>>();
const initials = new WeakMap<object, () => Record<PropertyKey, unknown>>();

function storeOf(model: object): Map<PropertyKey, unknown> {
  let store = stores.get(model);
  if (!store) {
    store = new Map();
    // Every class up the chain that declared notifying fields gives its initial values.
    const chain: (() => Record<PropertyKey, unknown>)[] = [];
    for (let proto = Object.getPrototypeOf(model); proto; proto = Object.getPrototypeOf(proto)) {
      const initial = initials.get(proto);
      if (initial) chain.unshift(initial);
    }
    for (const initial of chain) for (const [key, value] of Object.entries(initial())) store.set(key, value);
    stores.set(model, store);
  }
  return store;
}

/** Declares `type`'s notifying fields; `initial` gives each new instance its starting values. */
export function notifying<C extends Notifier, K extends WritableKeys<InstanceType<C>>>(
  type: C,
  initial: () => { [P in K]: InstanceType<C>[P] },
): void {
  const prototype = type.prototype as object;
  initials.set(prototype, initial as () => Record<PropertyKey, unknown>);
  for (const key of Object.keys(initial())) {
    Object.defineProperty(prototype, key, {
      configurable: true,
      get(this: ChangeNotifier) {
        return storeOf(this).get(key);
      },
      set(this: ChangeNotifier, value: unknown) {
        storeOf(this).set(key, value);
        this.notifyListeners();
      },
    });
  }
}

/**
 * Writes a notifying field without telling anyone, for a view model that changes several fields
 * and then notifies once.
 */
export function setQuietly<M extends ChangeNotifier, K extends keyof M>(model: M, key: K, value: M[K]): void {
  const store = storeOf(model);
  // A plain field would keep its own value and never see this one.
  if (!store.has(key) || Object.hasOwn(model, key)) throw new Error(`${String(key)} is no notifying field`);
  store.set(key, value);
}
