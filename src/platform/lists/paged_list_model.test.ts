/*
 * Runs `PagedListModel` against replies whose timing the test controls, and checks its items, its
 * next page and how its promises settle. Late, refused, incomplete and failed replies must all
 * leave the held list as it was. The table at the end checks `nextPage` by itself.
 */
import { describe, expect, it } from 'vitest';
import { nextPage, StaleReply } from './page_guard';
import { PagedListModel } from './paged_list_model';

interface Reply {
  data?: { data?: string[]; meta?: { current_page?: number; last_page?: number } };
}

/**
 * A class of its own lets the tests tell an incomplete reply from a `StaleReply` or a network
 * error.
 */
class Incomplete extends Error {}

const model = () =>
  new PagedListModel<Reply, string>({ items: (reply) => reply.data?.data, meta: (reply) => reply.data?.meta, incomplete: () => new Incomplete() });

const page = (current: number, last: number, items: string[]): Reply => ({ data: { data: items, meta: { current_page: current, last_page: last } } });

/** A reply the test sends when it chooses. */
function held<T>() {
  // The promise runs its callback at once, so `answer` is set before `held` returns; the `!` tells
  // the compiler so.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('the paged-list model', () => {
  it('appends later pages in order and names the next page until the last is held', async () => {
    const list = model();
    expect(list.nextPage).toBeNull();
    await list.first(async () => page(1, 2, ['a', 'b']));
    expect(list.nextPage).toBe(2);
    await list.next(async () => page(2, 2, ['c']));
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.nextPage).toBeNull();
  });

  it('drops a later page that a new first page overtook, and the older first page too', async () => {
    const list = model();
    await list.first(async () => page(1, 3, ['old 1']));
    const later = held<Reply>();
    // The later page has to be asked for before the two first pages, as it would be refused while
    // another page is pending.
    const pending = list.next(() => later.promise);
    const olderFirst = held<Reply>();
    const older = list.first(() => olderFirst.promise);
    // The pull that overtook both.
    await list.first(async () => page(1, 3, ['new 1']));
    // The old replies arrive after the new list is in place, so one that was wrongly kept would
    // overwrite or extend it.
    later.answer(page(2, 3, ['old 2']));
    olderFirst.answer(page(1, 3, ['older 1']));
    await expect(pending).rejects.toBeInstanceOf(StaleReply);
    await expect(older).rejects.toBeInstanceOf(StaleReply);
    expect(list.items).toEqual(['new 1']);
    expect(list.reply?.data?.meta?.current_page).toBe(1);
  });

  it('sends no second later page while one is on its way, and names none meanwhile', async () => {
    const list = model();
    await list.first(async () => page(1, 3, ['a']));
    const later = held<Reply>();
    const first = list.next(() => later.promise);
    // The held numbers, page 1 of 3, would name page 2; the pending request hides it.
    expect(list.nextPage).toBeNull();
    let sent = false;
    await expect(
      list.next(async () => {
        sent = true;
        return page(2, 3, ['again']);
      }),
    ).rejects.toBeInstanceOf(StaleReply);
    // The refusal comes before the load function is called, so no second request goes out.
    expect(sent).toBe(false);
    later.answer(page(2, 3, ['b']));
    await first;
    expect(list.items).toEqual(['a', 'b']);
  });

  it('keeps what it had when a reply holds no list or a page fails, so the same page is named again', async () => {
    const list = model();
    await list.first(async () => page(1, 3, ['a']));
    // This reply does carry paging numbers. Had they been kept without its items, the next page
    // would be 3 and page 2 would be lost.
    await expect(list.next(async () => ({ data: { meta: { current_page: 2, last_page: 3 } } }))).rejects.toBeInstanceOf(Incomplete);
    await expect(list.next(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(list.items).toEqual(['a']);
    expect(list.nextPage).toBe(2);
    // A first page that fails does not empty the list either.
    await expect(list.first(async () => ({}))).rejects.toBeInstanceOf(Incomplete);
    expect(list.items).toEqual(['a']);
  });
});

it.each([
  ['a first page of three', { current_page: 1, last_page: 3 }, 2],
  ['the last page', { current_page: 3, last_page: 3 }, null],
  ['no paging numbers', undefined, null],
  ['no last page', { current_page: 1 }, null],
])('the next page after %s', (_case, meta, expected) => {
  // A next page needs both numbers and `current < last`: 1 of 3 gives 2, while 3 of 3 gives null.
  expect(nextPage(meta)).toBe(expected);
});
