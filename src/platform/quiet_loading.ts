import { useCallback, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { whileLoading } from './loading';

/** A view model whose `isLoading` is a plain field: writing it redraws nothing. */
export interface QuietLoadingOwner extends ChangeNotifier {
  isLoading: boolean;
}

export interface QuietLoading {
  /** True until the screen's first load has ended: its body shows nothing meanwhile. */
  showsNothing: boolean;
  /** Runs `work` with `isLoading` raised; the end of the first load redraws the screen, so it shows what that load left. */
  load<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * The loads of a screen whose content stays on show while it reloads. The flag is raised
 * without a notification and the body does not hide for it, so a search or a pull leaves the
 * list (and its scroll position) under the overlay. Only the screen's first load shows an
 * empty body, even when the shared view model still holds what an earlier screen loaded.
 */
export function useQuietLoading(owner: QuietLoadingOwner): QuietLoading {
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const load = useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      try {
        return await whileLoading(owner, 'isLoading', work);
      } finally {
        // The load's own notifications may be drawn before the flag is cleared: this draws after it.
        setFirstLoadEnded(true);
      }
    },
    [owner],
  );
  return { showsNothing: !firstLoadEnded, load };
}
