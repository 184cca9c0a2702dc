/**
 * The one binding from a change notifier to React. A component that calls it re-renders after
 * every `notifyListeners()` of the notifier, and only then: a field written without notifying
 * changes nothing on screen.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

const unsubscribed = () => undefined;

/** Listens to `notifier` (nothing when it is absent) and gives its notification count. */
export function useListenable(notifier: ChangeNotifier | null | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return unsubscribed;
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => notifier?.notifyRevision ?? 0);
}
