/*
 * Drives `PagedList` through a made-up layout, where `layOutLists` sets the box and row heights
 * and `scrollListTo` moves the list. Rows arrive in batches from timers, so most tests wait on
 * `allMounted` before they scroll, and those that scroll earlier check that an unfinished list
 * reports no end. The later groups check the batch size arithmetic alone, which rows are drawn
 * again, and the list joined to `usePaging`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutLists, scrollListTo } from '@/test/list_layout';
import { palette } from '@/platform/palette';
import { batchBudgetMs, nextBatch, PagedList } from './paged_list';
import { usePaging } from './use_paging';

const rowHeight = 100;
let restore: () => void;
// The undo function is kept in a shared variable because some tests call it and lay out the lists
// anew; `afterEach` then undoes whichever layout came last.
beforeEach(() => (restore = layOutLists({ viewport: 500, rowHeight })));
afterEach(() => restore());

const scroller = () => screen.getByLabelText('rows');
const mountedRows = () => Array.from(scroller().querySelectorAll('[data-index]'), (row) => row.textContent);
/**
 * The length must match exactly, so this also waits for a list that shrinks to drop its extra
 * rows.
 */
const allMounted = (count: number) => waitFor(() => expect(mountedRows()).toHaveLength(count));

/**
 * `itemContent` is a new function on each render and no `itemData` is given, so a rerender draws
 * every mounted row again.
 */
function List({ count, onEndReached, hidden = false }: { count: number; onEndReached: () => void; hidden?: boolean }) {
  const list = <PagedList count={count} color={palette.white} label="rows" onEndReached={onEndReached} itemContent={(index) => <p>row {index}</p>} />;
  return hidden ? <div hidden>{list}</div> : list;
}

describe('the end of a paged list', () => {
  it('is reported only when the list is scrolled to it, and each time it is reached again', async () => {
    const onEndReached = vi.fn();
    render(<List count={20} onEndReached={onEndReached} />);
    await allMounted(20);
    // 20 rows of 100 px in a 500 px box: the end is at 1500.
    scrollListTo(scroller(), 1000);
    // 1498 + 500 is 1998, still under 2000 less the 1 px of slack, so this is the last whole pixel
    // that does not count as the end.
    scrollListTo(scroller(), 1498);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollListTo(scroller(), 'end');
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A small scroll up and back to the end reaches it again.
    scrollListTo(scroller(), 1400);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollListTo(scroller(), 'end');
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('is reported once rows are added to a list that does not fill its box, which no scroll can reach', async () => {
    const onEndReached = vi.fn();
    const { rerender } = render(<List count={3} onEndReached={onEndReached} />);
    // Three rows take 300 px of the 500 px box, so no scroll event can come; the report is made by
    // the timer that runs once all rows are mounted.
    await waitFor(() => expect(onEndReached).toHaveBeenCalledTimes(1));
    rerender(<List count={8} onEndReached={onEndReached} />);
    // Eight rows fill the box: only a scroll to the end reports it now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('is never reported for a list that is not laid out (a tab not on show)', async () => {
    restore();
    restore = layOutLists({ viewport: 0, rowHeight: 0 });
    const onEndReached = vi.fn();
    render(<List count={3} onEndReached={onEndReached} hidden />);
    // The check for an unfilled box runs in a timer, so a wrong report would come only after the
    // render; the wait gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // With every height at 0 the content does fit its box, so only the `clientHeight > 0`
    // condition keeps the list silent.
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('a long list mounted in batches', () => {
  it('mounts a screenful first and the rest in order, and its end before the last row is not the end', async () => {
    const onEndReached = vi.fn();
    render(<List count={200} onEndReached={onEndReached} />);
    // Read before any batch timer has run, so only the `firstRows` rows are there: six rows, 600
    // px, just more than the box.
    const first = mountedRows().length;
    expect(first).toBeLessThan(200);
    expect(first * rowHeight).toBeGreaterThan(500);
    // At the end of the rows mounted so far: nothing is asked.
    scrollListTo(scroller(), 'end');
    expect(onEndReached).not.toHaveBeenCalled();
    await allMounted(200);
    expect(mountedRows()).toEqual(Array.from({ length: 200 }, (_, index) => `row ${index}`));
    // Mounting the last row reports nothing by itself, as 200 rows overfill the box; the next
    // scroll has to do it.
    expect(onEndReached).not.toHaveBeenCalled();
    scrollListTo(scroller(), 'end');
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('draws its first rows in a render of their own, once the list is in the page', () => {
    const listInPage: boolean[] = [];
    const row = (index: number) => {
      // Notes, at the moment a row is drawn, whether the scroller is already in the document. The
      // list's own render has a deferred row count of 0, so it puts in an empty scroller first.
      listInPage.push(document.querySelector('[data-list-scroller]') !== null);
      return <p>row {index}</p>;
    };
    render(<PagedList count={50} color={palette.white} label="rows" itemContent={row} />);
    expect(mountedRows().length).toBeGreaterThan(0);
    expect(listInPage.every(Boolean)).toBe(true);
  });

  it('does not take rows still being mounted for a list that does not fill its box', async () => {
    restore();
    // 60 rows fill this box; the first batch does not.
    restore = layOutLists({ viewport: 5000, rowHeight });
    const onEndReached = vi.fn();
    // The first six rows cover 600 of 5000 px, which looks like a list too short to scroll until
    // `complete` is taken into account; all 60 make 6000 px.
    render(<List count={60} onEndReached={onEndReached} />);
    await allMounted(60);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('mounts an added page in batches too, and is at its end only once the page is in', async () => {
    const onEndReached = vi.fn();
    const { rerender } = render(<List count={20} onEndReached={onEndReached} />);
    await allMounted(20);
    rerender(<List count={120} onEndReached={onEndReached} />);
    // The 20 rows already mounted stay, and the 100 new ones wait for timers, so the list is
    // incomplete again straight after the rerender.
    expect(mountedRows().length).toBeLessThan(120);
    scrollListTo(scroller(), 'end');
    expect(onEndReached).not.toHaveBeenCalled();
    await allMounted(120);
    scrollListTo(scroller(), 'end');
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('the size of the next batch', () => {
  it.each([
    ['grows by a row when the last cost is mostly fixed', 1, batchBudgetMs * 0.8, 2],
    ['grows in proportion to the room left, twofold at most', 4, batchBudgetMs / 4, 8],
    ['grows in proportion below twofold', 4, (batchBudgetMs * 4) / 6, 6],
    ['shrinks in proportion when over the budget', 10, batchBudgetMs * 2, 5],
    ['keeps one row however dear', 1, batchBudgetMs * 10, 1],
  ])('%s', (_, batch, spent, next) => {
    // With a 24 ms budget, 4 rows in 6 ms would allow 16 but are capped at 8, and 4 rows in 16 ms
    // give 96 / 16 = 6. One row in 240 ms rounds down to 0 and is raised to 1.
    expect(nextBatch(batch, spent)).toBe(next);
  });

  // Batches on a slow phone: most of one row's cost is the batch's own.
  it('settles near the largest batch within the budget when a batch has a fixed cost', () => {
    // In numbers, a batch costs 14.4 ms plus 4 ms a row: 18.4 for one row, 22.4 for two, 26.4 for
    // three.
    const perRow = batchBudgetMs / 6;
    const cost = (rows: number) => batchBudgetMs * 0.6 + perRow * rows;
    let batch = 1;
    const sizes: number[] = [];
    for (let step = 0; step < 40; step += 1) {
      batch = nextBatch(batch, cost(batch));
      sizes.push(batch);
    }
    // The size never rests: two rows are under budget and grow to three, three are over and shrink
    // to two. The first ten steps are left out so that only this swing is judged.
    const settled = sizes.slice(10);
    // Two rows fit the budget; three cost a tenth over it.
    expect(Math.min(...settled)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...settled.map(cost))).toBeLessThanOrEqual(batchBudgetMs * 1.2);
  });
});

describe('rows drawn again', () => {
  it('are only the added ones when a page comes, and only a row whose data changed', async () => {
    // Collects the index of each `itemContent` call, which shows the draws that the finished DOM
    // cannot.
    const drawn: number[] = [];
    const Items = ({ items }: { items: readonly { id: number }[] }) => (
      <PagedList
        count={items.length}
        color={palette.white}
        label="rows"
        itemData={(index) => items[index]}
        itemContent={(index) => {
          drawn.push(index);
          return <p>row {items[index]?.id}</p>;
        }}
      />
    );
    const items = Array.from({ length: 30 }, (_, id) => ({ id }));
    const { rerender } = render(<Items items={items} />);
    await allMounted(30);
    drawn.length = 0;
    // The first 30 items are the same objects as before, and rows compare their data by identity.
    // The group from 20 to 29 gains rows and is redrawn, yet its old rows are skipped.
    rerender(<Items items={[...items, ...Array.from({ length: 10 }, (_, id) => ({ id: 30 + id }))]} />);
    await allMounted(40);
    // Repeats and order are removed first, since only which rows were drawn matters here.
    expect([...new Set(drawn)].sort((a, b) => a - b)).toEqual(Array.from({ length: 10 }, (_, offset) => 30 + offset));
    drawn.length = 0;
    const changed = [...items];
    changed[5] = { id: 500 };
    // Also shrinks the list from 40 rows to 30, which lowers `mounted` during the render. Only the
    // replaced object at index 5 differs, so one draw is expected, with no repeats.
    rerender(<Items items={changed} />);
    await allMounted(30);
    expect(drawn).toEqual([5]);
    expect(mountedRows()[5]).toBe('row 500');
  });
});

describe('paging on the end of a list', () => {
  function Paged({ load }: { load: (page: number) => Promise<unknown> }) {
    const [pages, setPages] = useState(1);
    const [failed, setFailed] = useState(false);
    const paging = usePaging(
      () => (pages < 3 ? pages + 1 : null),
      async (page) => {
        try {
          await load(page);
          setPages(page);
          setFailed(false);
        } catch {
          setFailed(true);
        }
      },
    );
    return (
      <>
        {failed ? <span>failed</span> : null}
        <PagedList count={pages * 10} color={palette.white} label="rows" onEndReached={paging.onEndReached} itemContent={(index) => <p>row {index}</p>} />
      </>
    );
  }

  it('asks for one page while it is on its way, asks a failed page again at the next end, and nothing past the last', async () => {
    const asked: number[] = [];
    // Holds the settling functions of the newest request only, so each request must be answered
    // before the next is made.
    let answer: { resolve: () => void; reject: () => void } | undefined;
    const load = (page: number) =>
      new Promise<void>((resolve, reject) => {
        asked.push(page);
        answer = { resolve, reject };
      });
    render(<Paged load={load} />);
    await allMounted(10);
    scrollListTo(scroller(), 'end');
    scrollListTo(scroller(), 'end');
    expect(asked).toEqual([2]);

    // `act` lets the rejection and the state it sets be applied before the text is looked for.
    await act(async () => answer?.reject());
    expect(screen.getByText('failed')).toBeInTheDocument();
    // Ten rows make 1000 px, so 400 + 500 leaves the end and the next scroll reaches it anew.
    scrollListTo(scroller(), 400);
    scrollListTo(scroller(), 'end');
    expect(asked).toEqual([2, 2]);

    await act(async () => answer?.resolve());
    await allMounted(20);
    scrollListTo(scroller(), 'end');
    await act(async () => answer?.resolve());
    scrollListTo(scroller(), 2000);
    scrollListTo(scroller(), 'end');
    expect(asked).toEqual([2, 2, 3]);
  });
});
