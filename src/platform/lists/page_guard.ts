/**
 * Keeps a paged list's replies in order. End-of-list events repeat while a page is on its way, so
 * at most one later page is asked for at a time; and a first page starts a new query, so any
 * reply to an older query (its first page or a later one) is dropped when it arrives.
 */

/** A reply that a newer query overtook, or a later page asked for while one was pending. */
export class StaleReply extends Error {
  override name = 'StaleReply';
}

export class PageGuard {
  private query = 0;
  private pending = 0;
  private pagePending = false;

  /** True while any page of any query is on its way. */
  get isPending(): boolean {
    return this.pending > 0;
  }

  /** A first page: from now on only this query's replies count. */
  first<T>(load: () => Promise<T>): Promise<T> {
    this.query += 1;
    return this.run(this.query, load);
  }

  /** A later page of the current query; refused (nothing is sent) while another page is pending. */
  next<T>(load: () => Promise<T>): Promise<T> {
    if (this.pagePending || this.pending > 0) return Promise.reject(new StaleReply('A page is already on its way'));
    this.pagePending = true;
    return this.run(this.query, load).finally(() => (this.pagePending = false));
  }

  private async run<T>(query: number, load: () => Promise<T>): Promise<T> {
    this.pending += 1;
    try {
      const value = await load();
      if (query !== this.query) throw new StaleReply('A newer query overtook this reply');
      return value;
    } finally {
      this.pending -= 1;
    }
  }
}

/** The page to ask for next from a reply's paging numbers, or null when the last page is held. */
export function nextPage(meta: { current_page?: number | null; last_page?: number | null } | null | undefined): number | null {
  const current = meta?.current_page;
  const last = meta?.last_page;
  if (current === null || current === undefined || last === null || last === undefined) return null;
  return current < last ? current + 1 : null;
}
