/** One page request at a time for a `PagedList`: which page comes next is the screen's to say. */
import { useRef, useState } from 'react';
import type { PagedListHandle } from './paged_list';

/**
 * What a `PagedList` needs to page on: `next` names the page to ask for (or null), `load` asks
 * for it and resolves true when it came. A second end-of-list while one is pending asks nothing.
 */
export function usePaging(next: () => number | null, load: (page: number) => Promise<boolean>) {
  const handle = useRef<PagedListHandle>(null);
  const pending = useRef(false);
  const latest = useRef({ next, load });
  latest.current = { next, load };
  const [onEndInView] = useState(() => () => {
    if (pending.current) return;
    const page = latest.current.next();
    if (page === null) return;
    pending.current = true;
    void latest.current.load(page).then((arrived) => {
      pending.current = false;
      // The new rows were drawn while the request was pending; the end may still be in view.
      if (arrived) handle.current?.checkEnd();
    });
  });
  return { handle, onEndInView };
}
