/**
 * Paging of the freight app's long virtual lists: a next page is asked for once one of the last
 * few rows is drawn, one request at a time.
 */
import { useEffect, useRef, useState } from 'react';

/** A next page is asked for once one of the last few rows is drawn. */
const nearEnd = 2;

/** The page to ask for next, or null when the last page is already held. */
export function nextPage(meta: { current_page?: number | null; last_page?: number | null } | null | undefined): number | null {
  const current = meta?.current_page;
  const last = meta?.last_page;
  if (current === null || current === undefined || last === null || last === undefined) return null;
  return current < last ? current + 1 : null;
}

/** Tells the list which rows are drawn: the virtual list draws only those on or near the screen. */
export function DrawnMark({ index, drawn }: { index: number; drawn: (index: number, shown: boolean) => void }) {
  useEffect(() => {
    drawn(index, true);
    return () => drawn(index, false);
  }, [index, drawn]);
  return null;
}

export interface ListPaging {
  /** Given to every row's `DrawnMark`. */
  drawn: (index: number, shown: boolean) => void;
}

/**
 * `rowCount` is the length of the list on show; `askNextPage` starts the request for the next
 * page, or gives null when there is none, and resolves true when the page came.
 */
export function useListPaging(rowCount: () => number, askNextPage: () => Promise<boolean> | null): ListPaging {
  const pending = useRef(false);
  const drawnRows = useRef(new Set<number>());
  const latest = useRef({ rowCount, askNextPage });
  latest.current = { rowCount, askNextPage };
  const [paging] = useState(() => {
    const check = () => {
      if (pending.current) return;
      const lastDrawn = Math.max(-1, ...drawnRows.current);
      if (lastDrawn < 0 || lastDrawn < latest.current.rowCount() - 1 - nearEnd) return;
      const request = latest.current.askNextPage();
      if (!request) return;
      pending.current = true;
      void request.then((arrived) => {
        pending.current = false;
        // The new rows were drawn while the request was pending; the end may still be in view.
        if (arrived) check();
      });
    };
    return {
      drawn: (index: number, shown: boolean) => {
        if (shown) drawnRows.current.add(index);
        else drawnRows.current.delete(index);
        if (shown) check();
      },
    };
  });
  return paging;
}
