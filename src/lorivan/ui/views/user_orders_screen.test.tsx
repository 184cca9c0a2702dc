/*
 * Runs the own-orders screen against a demo freight server with real repositories and a real
 * navigator, so requests, paging, error dialogs and reloads are checked end to end. The server
 * starts once for all the tests, while its state, the login and the provider are renewed before
 * each one. A test first stages any failure or reply it needs, then calls openList, because the
 * screen sends its first request on mounting. Results are read both from the rendered page and
 * from the list of requests the server recorded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { fillBrowserGaps } from '@/test/browser_gaps';
import { layOutLists } from '@/test/list_layout';
import { startFreightDemo, type FreightDemo } from '@/test/freight_demo';
import { UserActionsOrderImplement } from '@/lorivan/repository/implementation/user_actions_order_implement';
import { UserOrdersRepositoryImpl } from '@/lorivan/repository/implementation/user_orders_implement';
import { UserOrdersProvider } from '@/lorivan/view_models/user_orders_provider';
import { UserOrdersScreen } from './user_orders_screen';

/**
 * One server is shared by the whole file; provider is replaced for each test and navigator by each
 * openList call, so neither carries pages or routes into the next test.
 */
let demo: FreightDemo;
let provider: UserOrdersProvider;
let navigator: Navigator;
/**
 * Starts as a no-op so the afterEach hook can call it even when a test fails before openList has
 * installed a layout.
 */
let restoreLayout = () => undefined as void;
afterEach(() => restoreLayout());
/**
 * The full path, as the failure and staging controls take it; the request log is queried below
 * with the shorter tail of the same path.
 */
const listPath = '/freight/api/v1/user/advertise/list';

beforeAll(async () => {
  fillBrowserGaps();
  demo = await startFreightDemo();
  // The detail page's code loads with its first route; loading it here keeps that out of the tests' time.
  await import('./user_order_details_screen');
}, 30_000);
afterAll(() => demo.server.close());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset comes before the login, so the login is made against the fresh state and is not
  // wiped by it.
  demo.reset();
  await demo.logIn('09122222222');
  provider = new UserOrdersProvider(
    new UserOrdersRepositoryImpl(demo.handler, demo.storage),
    new UserActionsOrderImplement(demo.handler, demo.storage),
  );
});

/** The list tab over nothing, with a viewport tall enough for `viewportHeight / 100` cards. */
function openList(viewportHeight = 200) {
  // The scope hands out the very instance the tests hold, which lets a test read ordersResponse
  // directly after the screen has filled it.
  const scope = new Scope([changeNotifier(UserOrdersProvider, () => provider)]);
  navigator = new Navigator(pageRoute(() => <UserOrdersScreen />, { name: '/bottomNavigation' }));
  // The layout is set before rendering so the list's first measurement already sees it. With the
  // default height, 200 / 100 leaves room for two cards.
  restoreLayout = layOutLists({ viewport: viewportHeight, rowHeight: 100 });
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
}

/**
 * Page numbers in the order they were sent, duplicates included, so a repeated request shows up as
 * a repeated number.
 */
const pagesAsked = () => demo.sent('/user/advertise/list').map((request) => (request.body as { page: number }).page);
/**
 * Finds cards by the tracking-number label that OrderCard always prints; the query variant returns
 * an empty array instead of throwing when there are none.
 */
const cards = () => screen.queryAllByRole('button', { name: /شماره پیگیری/ });

describe('the own-orders list', { timeout: 20_000 }, () => {
  it('shows page 1 as cards with their status, price, route and time', async () => {
    openList();
    const card = await screen.findByRole('button', { name: /^بار آزمایشی/ });
    expect(card).toHaveTextContent('در انتظار پیشنهاد راننده');
    expect(card).toHaveTextContent('تهران');
    expect(card).toHaveTextContent('کاشان');
    expect(card).toHaveTextContent('1,500,000 تومان');
    expect(card).toHaveTextContent('شماره پیگیری: 4025513');
    expect(card).toHaveTextContent('زمان ثبت سفارش:10:20:30 - 1402/10/25');
    expect(screen.getByRole('button', { name: /^لوله‌های پلی‌اتیلن/ })).toHaveTextContent('توافقی');
    expect(screen.getByRole('heading', { name: 'بارهای فعال' })).toBeInTheDocument();
    // With two rows visible, the end of the first page stays out of reach, so page 2 must not have
    // been requested.
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks for each further page once while the cards do not fill the list, and nothing past the last', async () => {
    // Every card fits: no scroll can reach the end, so each page that leaves room asks for the next.
    openList(5000);
    // The 5000 px viewport has room for 50 rows, more than the 23 orders, so loading stops because
    // the pages run out and not because the screen is full.
    await waitFor(() => expect(cards()).toHaveLength(23), { timeout: 15_000 });
    // Leaves time for a stray fourth request to be sent; without the wait the next check could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(provider.ordersResponse?.data?.meta?.current_page).toBe(3);
  });

  it('shows the error of a failed first load and then the empty state', async () => {
    demo.server.control.addFailure({ path: listPath, mode: 'status', status: 500 });
    openList();
    expect(await screen.findByRole('dialog')).toHaveTextContent('سرور پاسخگو نمیباشد.');
    // The failed load leaves no orders and the loading flag down, so the screen falls to its empty
    // branch behind the dialog.
    expect(screen.getByText('باری در حال حاضر وجود ندارد')).toBeInTheDocument();
  });

  it('keeps the cards it has when a further page fails, and shows the error', async () => {
    // Page 1 passes unchanged; page 2 fails.
    demo.server.control.addFailure({ path: listPath, mode: 'delay', delayMs: 0 });
    // Failures are used up in the order they are added: the zero delay above is spent on page 1,
    // leaving this one for page 2.
    demo.server.control.addFailure({ path: listPath, mode: 'status', status: 500 });
    openList(5000);
    expect(await screen.findByRole('dialog')).toHaveTextContent('سرور پاسخگو نمیباشد.');
    // Page 2 was asked once, and the failure answered it.
    expect(pagesAsked()).toEqual([1, 2]);
    // These are the ten orders of page 1; the failed request neither removed nor duplicated any.
    expect(cards()).toHaveLength(10);
  });

  it('shows the empty state for an owner without orders', async () => {
    // The current page equals the last page, so there is nothing further to ask for.
    demo.server.control.stage(listPath, { status: true, message: '', data: { data: [], meta: { current_page: 1, last_page: 1 } } });
    openList();
    expect(await screen.findByText('باری در حال حاضر وجود ندارد')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('reloads page 1 with the list on screen when a detail page closes', async () => {
    openList();
    await userEvent.click(await screen.findByRole('button', { name: /^خرما بسته‌بندی/ }));
    const detail = await screen.findByRole('heading', { name: 'جزئیات بار' });
    // The detail is a page of its own, pushed over the list, which stays beneath it.
    const pages = [...document.querySelectorAll<HTMLElement>('[data-route-kind]')];
    expect(pages).toHaveLength(2);
    expect(pages[1]?.contains(detail)).toBe(true);
    // The id in the request is the tapped order's own id, carried through the details route.
    expect(demo.sent('/advertise/show').map((request) => request.body)).toEqual([{ advertise_id: 511 }]);

    // Popping settles the promise that push returned, and the screen's reload hangs on that
    // promise.
    act(() => navigator.pop());
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    // The list stays on screen while page 1 comes again.
    expect(cards().length).toBeGreaterThan(0);
  });
});
