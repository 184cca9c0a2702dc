/** Paging of the freight app's long lists: which page comes next, and one request at a time. */
import { useRef, useState } from 'react';
import type { PagedListHandle } from '@/platform/lists/paged_list';

/** The page to ask for next, or null when the last page is already held. */
export function nextPage(meta: { current_page?: number | null; last_page?: number | null } | null | undefined): number | null {
  const current = meta?.current_page;
  const last = meta?.last_page;
  if (current === null || current === undefined || last === null || last === undefined) return null;
  return current < last ? current + 1 : null;
}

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
