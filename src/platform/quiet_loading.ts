import { useCallback, useState } from 'react';

/** A view model whose `isLoading` is a plain field: writing it redraws nothing. */
export interface QuietLoadingOwner {
  isLoading: boolean;
}

export interface QuietLoading {
  /** True while the screen has nothing to show yet: it came up during a load and its first load is still running. */
  showsNothing: boolean;
  /** Runs `work` with `isLoading` raised; the end of the first load redraws the screen, so it shows what that load left. */
  load<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * The loads of a screen whose content stays on show while it reloads. The flag is raised
 * without a notification, so a search or a pull leaves the list (and its scroll position)
 * under the overlay; only a screen that came up before anything was loaded stays empty until
 * its own first load has ended.
 */
export function useQuietLoading(owner: QuietLoadingOwner): QuietLoading {
  const [emptyAtStart] = useState(() => owner.isLoading);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const load = useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      owner.isLoading = true;
      try {
        return await work();
      } finally {
        owner.isLoading = false;
        // The load's own notifications may be drawn before the flag is cleared: this draws after it.
        setFirstLoadEnded(true);
      }
    },
    [owner],
  );
  return { showsNothing: emptyAtStart && !firstLoadEnded, load };
}
