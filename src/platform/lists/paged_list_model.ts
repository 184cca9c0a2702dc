/**
 * What a view model that pages holds of its list: the last reply and the items of its pages in
 * order. The pages of one query go through its `PageGuard`, so a reply that a newer query (a
 * pull, a search, a filter) overtook never lands on the new list, and at most one later page is
 * on its way. A reply without its list is a failure and changes nothing.
 */
import { nextPage, PageGuard } from './page_guard';

type PageMeta = { current_page?: number | null; last_page?: number | null } | null | undefined;

export interface PagedReplyShape<Reply, Item> {
  /** The page's own items, or nothing when the reply holds none. */
  items: (reply: Reply) => Item[] | null | undefined;
  meta: (reply: Reply) => PageMeta;
  /** The failure of a reply without its items, in the app's own kind. */
  incomplete: () => Error;
  /**
   * Keep each current reply before its items are read, so that one without them still replaces
   * the last (its paging numbers then count); and drop a later page while no list is held.
   */
  replyBeforeItems?: boolean;
}

export class PagedListModel<Reply, Item> {
  reply: Reply | null = null;
  /** Page 1's own list; later pages are appended to it. */
  items: Item[] | null = null;
  private readonly guard = new PageGuard();

  constructor(private readonly shape: PagedReplyShape<Reply, Item>) {}

  /** True while a page of any query is on its way. */
  get isPending(): boolean {
    return this.guard.isPending;
  }

  /** The page the end of the list asks for, or null (nothing loaded, the last page held, one on its way). */
  get nextPage(): number | null {
    if (this.items === null || this.reply === null || this.guard.isPending) return null;
    return nextPage(this.shape.meta(this.reply));
  }

  /** Page 1 of a new query; it replaces every page before it. */
  async first(load: () => Promise<Reply>): Promise<Reply> {
    const reply = await this.guard.first(load);
    if (this.shape.replyBeforeItems) this.reply = reply;
    this.items = this.itemsOf(reply);
    this.reply = reply;
    return reply;
  }

  /** A later page of the current query, appended; refused while any page is on its way. */
  async next(load: () => Promise<Reply>): Promise<Reply> {
    const reply = await this.guard.next(load);
    if (this.shape.replyBeforeItems) {
      this.reply = reply;
      if (this.items === null) return reply;
    }
    const items = this.itemsOf(reply);
    this.reply = reply;
    if (this.items === null) this.items = items;
    else this.items.push(...items);
    return reply;
  }

  private itemsOf(reply: Reply): Item[] {
    const items = this.shape.items(reply);
    if (!items) throw this.shape.incomplete();
    return items;
  }
}
