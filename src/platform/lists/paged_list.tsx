/**
 * A long list of plain rows in one scroller, wrapped in pull to refresh, that tells its screen
 * when the list is scrolled to its end: on every scroll that leaves it at its end (short of it,
 * nothing), and once more after rows were added to a list that still does not fill its box,
 * which no scroll could reach. Every row is in the page: measured on a slow phone, that scrolls
 * like a static page, where a virtual list mounts and measures rows on every step. Rows are
 * mounted a screenful first and the rest in batches, each drawn in a render that yields to the
 * browser and then put in the page and laid out in one task, so that neither opening a long list
 * nor adding a page holds the main thread long; a list whose rows are still being mounted is not
 * at its end.
 */
import type { Colour } from '@/platform/colour';
import { memo, startTransition, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import styles from './paged_list.module.css';
import { PullToRefresh } from './pull_to_refresh';

export interface PagedListProps {
  count: number;
  itemContent: (index: number) => ReactNode;
  /**
   * What row `index` shows (its ad, its order). A row is drawn again only when this changes, so
   * adding a page draws the new rows alone; without it every row is drawn on each render.
   */
  itemData?: (index: number) => unknown;
  /** Called each time the list is scrolled to its end; the screen decides what to ask. */
  onEndReached?: () => void;
  /** Pulling the list at its top calls this; the indicator goes back at once. */
  onRefresh?: () => void;
  /** The pull indicator's colour. */
  color: Colour;
  label?: string;
}

// Sub-pixel scroll positions: a list scrolled as far as it goes may stop a fraction short.
const endSlack = 1;

// Rows mounted first: about a phone screen of cards; the batches that follow at once fill the
// rest. With twelve bookmark cards drawn in the screen's own task, that task was measured at 90 ms
// at 4x; six cards in a render of their own leave no long task.
export const firstRows = 6;
// Each later batch aims at this much layout in the task that puts it in the page (its render is
// done in slices before it); the batch size follows what the last batch's layout cost. Measured at
// 4x CPU slow-down, the same task also puts the rows in the page, traced at about 20 ms for a
// batch of 30 ms of layout: 24 ms leaves room below a long task for the odd batch that costs more
// than the last one did. Rendered in one task with its layout, a batch made the odd 50-80 ms task
// on a feed page. (Batches as background tasks, after waiting input, were measured slower:
// mounting then dragged on through the whole scroll.)
export const batchBudgetMs = 24;
const maxBatch = 50;

/**
 * The size of the batch after one of `batch` rows that cost `spentMs`. A batch costs a fixed part
 * (the layout around the rows) besides its rows: measured at 4x, one bookmark
 * row cost 25 ms of which 18 were fixed, so sizes in proportion to the cost alone stayed at one row
 * and a batch's fixed part was paid for every row. Under the budget a batch grows by one row at
 * least, and twofold at most; over it, it shrinks in proportion.
 */
export function nextBatch(batch: number, spentMs: number): number {
  const spent = Math.max(1, spentMs);
  const proportional = Math.floor((batch * batchBudgetMs) / spent);
  if (spent > batchBudgetMs) return Math.max(1, proportional);
  return Math.min(maxBatch, Math.max(batch + 1, Math.min(batch * 2, proportional)));
}

/** Whether `scroller` is scrolled to its end (a box with nothing to scroll is at its end too). */
export function isAtEnd(scroller: HTMLElement): boolean {
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - endSlack;
}

interface RowProps {
  index: number;
  data: unknown;
  render: (index: number) => ReactNode;
}

const Row = memo(
  function Row({ index, render }: RowProps) {
    return (
      <div data-index={index}>
        {render(index)}
      </div>
    );
  },
  (before, after) => before.index === after.index && (after.data === undefined ? before.render === after.render : before.data === after.data),
);

// Rows are drawn in fixed groups: a batch or a page added at the end then redraws its own group
// alone, and the browser lays out a few groups instead of every row of a long list.
const groupRows = 20;

interface GroupProps {
  start: number;
  /** What each row of the group shows, in order; absent when the list gives no row data. */
  data: readonly unknown[] | undefined;
  count: number;
  render: (index: number) => ReactNode;
}

const Group = memo(
  function Group({ start, data, count, render }: GroupProps) {
    const rows: ReactNode[] = [];
    for (let offset = 0; offset < count; offset += 1) {
      const index = start + offset;
      rows.push(<Row key={index} index={index} data={data?.[offset]} render={render} />);
    }
    return <div className={styles.group}>{rows}</div>;
  },
  (before, after) =>
    before.start === after.start &&
    before.count === after.count &&
    (after.data === undefined ? before.render === after.render : before.data !== undefined && sameItems(before.data, after.data)),
);

function sameItems(before: readonly unknown[], after: readonly unknown[]): boolean {
  if (before.length !== after.length) return false;
  for (let index = 0; index < before.length; index += 1) if (before[index] !== after[index]) return false;
  return true;
}

export function PagedList({ count, itemContent, itemData, onEndReached, onRefresh, color, label }: PagedListProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const latestEnd = useRef(onEndReached);
  latestEnd.current = onEndReached;
  const [mounted, setMounted] = useState(0);
  // A list refreshed to fewer rows mounts its later pages in batches again.
  if (mounted > count) setMounted(count);
  // The first rows are drawn in a render after the list's own, which yields to the browser while
  // it runs: the screen's change that brought the list (its reply, the overlay going) stays short.
  const first = useDeferredValue(firstRows, 0);
  const shown = Math.min(count, Math.max(mounted, first));
  const complete = shown >= count;
  const batch = useRef(4);

  // Rows of the batch now being drawn; its layout is timed once they are in the page.
  const asked = useRef(0);

  useEffect(() => {
    if (complete || first === 0) return;
    const timer = setTimeout(() => {
      const rows = Math.min(count - shown, batch.current);
      asked.current = rows;
      // Drawn in a render that yields to the browser while it runs; what is left in one task is
      // putting the rows in the page and their layout, measured below.
      startTransition(() => setMounted(shown + rows));
    }, 0);
    return () => clearTimeout(timer);
  }, [complete, first, count, shown, scroller]);

  useLayoutEffect(() => {
    const rows = asked.current;
    if (rows === 0 || !scroller) return;
    asked.current = 0;
    const started = performance.now();
    void scroller.scrollHeight;
    // Sized from the rows this batch mounted: the last batch of a page may have been short.
    batch.current = nextBatch(rows, performance.now() - started);
  }, [shown, scroller]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The end of rows still being mounted is not the list's end.
    if (complete && isAtEnd(event.currentTarget)) latestEnd.current?.();
  };

  useEffect(() => {
    if (!scroller || count === 0 || !complete) return;
    // Checked once the work that added the rows has ended (the page request that brought them
    // counts as pending until then). A hidden list (a tab not on show) has no box and asks nothing.
    const timer = setTimeout(() => {
      if (scroller.clientHeight > 0 && scroller.scrollHeight <= scroller.clientHeight + endSlack) latestEnd.current?.();
    }, 0);
    return () => clearTimeout(timer);
  }, [scroller, count, complete]);

  const groups: ReactNode[] = [];
  for (let start = 0; start < shown; start += groupRows) {
    const count = Math.min(groupRows, shown - start);
    const data = itemData ? Array.from({ length: count }, (_, offset) => itemData(start + offset)) : undefined;
    groups.push(<Group key={start} start={start} data={data} count={count} render={itemContent} />);
  }
  const list = (
    <div
      ref={setScroller}
      className={styles.scroller}
      data-list-scroller=""
      aria-label={label}
      onScroll={onScroll}
    >
      {groups}
    </div>
  );
  if (!onRefresh) return list;
  return (
    <PullToRefresh scroller={scroller} onRefresh={onRefresh} color={color}>
      {list}
    </PullToRefresh>
  );
}
