/** One page request at a time for a `PagedList`: which page comes next is the screen's to say. */
import { useRef, useState } from 'react';

/**
 * What a `PagedList` needs to page on: `next` names the page to ask for (or null), `load` asks
 * for it. An end reached while a page is on its way asks nothing; an end reached after a page
 * failed asks for it again, since `next` still names it.
 */
export function usePaging(next: () => number | null, load: (page: number) => Promise<unknown>): { onEndReached: () => void } {
  const pending = useRef(false);
  const latest = useRef({ next, load });
  latest.current = { next, load };
  const [onEndReached] = useState(() => () => {
    if (pending.current) return;
    const page = latest.current.next();
    if (page === null) return;
    pending.current = true;
    void latest.current.load(page).finally(() => (pending.current = false));
  });
  return { onEndReached };
}
