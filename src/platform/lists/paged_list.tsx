/**
 * A long list drawn by react-virtuoso (only what is on or near the screen), wrapped in pull to
 * refresh, that tells its screen when one of its last items is drawn. It reports drawn items, not
 * scroll positions, so an overscroll at the end never asks for anything by itself.
 */
import type { Colour } from '@/platform/colour';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { PullToRefresh } from './pull_to_refresh';

export interface PagedListHandle {
  /** Calls `onEndInView` again if the end is drawn now (say, once a pending page has arrived). */
  checkEnd(): void;
}

export interface PagedListProps {
  count: number;
  itemContent: (index: number) => ReactNode;
  /** Called whenever one of the last `nearEnd + 1` items is drawn; the screen decides what to ask. */
  onEndInView: () => void;
  /** Pulling the list at its top calls this; the indicator goes back at once. */
  onRefresh?: () => void;
  /** The pull indicator's colour. */
  color: Colour;
  nearEnd?: number;
  label?: string;
  handle?: Ref<PagedListHandle>;
}

/** Marks an item as drawn for as long as it is mounted. */
function DrawnMark({ index, drawn }: { index: number; drawn: (index: number, shown: boolean) => void }) {
  useEffect(() => {
    drawn(index, true);
    return () => drawn(index, false);
  }, [index, drawn]);
  return null;
}

export function PagedList({ count, itemContent, onEndInView, onRefresh, color, nearEnd = 2, label, handle }: PagedListProps) {
  const drawnItems = useRef(new Set<number>());
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const latest = useRef({ count, onEndInView, nearEnd });
  latest.current = { count, onEndInView, nearEnd };

  const [checkEnd] = useState(() => () => {
    const { count: total, onEndInView: report, nearEnd: margin } = latest.current;
    const lastDrawn = Math.max(-1, ...drawnItems.current);
    if (total > 0 && lastDrawn >= total - 1 - margin) report();
  });
  const [drawn] = useState(() => (index: number, shown: boolean) => {
    if (shown) drawnItems.current.add(index);
    else drawnItems.current.delete(index);
    if (shown) checkEnd();
  });
  useImperativeHandle(handle, () => ({ checkEnd }), [checkEnd]);

  const list = (
    <Virtuoso
      style={{ height: '100%', overscrollBehaviorY: 'contain' }}
      scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
      totalCount={count}
      itemContent={(index) => (
        <>
          {itemContent(index)}
          <DrawnMark index={index} drawn={drawn} />
        </>
      )}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      aria-label={label}
    />
  );
  if (!onRefresh) return list;
  return (
    <PullToRefresh scroller={scroller} onRefresh={onRefresh} color={color}>
      {list}
    </PullToRefresh>
  );
}
