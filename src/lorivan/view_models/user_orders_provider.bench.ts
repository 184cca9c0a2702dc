// Whether appending a page of own orders costs the same with 50 pages held as with one.
import { bench, describe } from 'vitest';
import { RMGetUserOrders } from '@/lorivan/models/response/rm_get_user_orders';
import type { UserActionOrderRepository } from '@/lorivan/repository/interface/user_action_order_repository';
import type { UserOrdersRepository } from '@/lorivan/repository/interface/user_orders_repository';
import { UserOrdersProvider } from './user_orders_provider';

/**
 * Times UserOrdersProvider.addOrdersPage without a server: a stub repository answers from a map of
 * replies built beforehand. Both providers are filled before their benchmarks are registered, so
 * that work stays out of the timing. A timed run covers the awaited reply, the append, the
 * listener call and the splice that follows.
 */
const perPage = 10;
const lastPage = 1000;

function pageReply(page: number): RMGetUserOrders {
  const orders = Array.from({ length: perPage }, (_, index) => {
    // Pages do not share ids: page 1 gets 10 to 19, page 2 gets 20 to 29.
    const id = page * perPage + index;
    return {
      id,
      title: `بار ${id}`,
      price: String(1_000_000 + id),
      status: 'در انتظار پیشنهاد راننده',
      code: String(4025000 + id),
      origin_city: 'تهران',
      destinations_city: 'کاشان',
      created_at: '2024-01-15T10:20:30.000000Z',
      location: { origin_location_lat: '35.7219', origin_location_long: '51.3347', distance: 12 },
      images: [{ name: 'load-truck.svg', path: 'https://example.test/static/load-truck.svg', type: 'image/svg+xml' }],
    };
  });
  // The nesting matters: the provider reads the orders from `data.data` and the paging from
  // `data.meta`.
  return RMGetUserOrders.fromJson({
    status: true,
    message: '',
    data: { data: orders, meta: { current_page: page, last_page: lastPage, per_page: perPage, total: lastPage * perPage } },
  });
}

// Replies read once beforehand: the bench measures the append, not the reading.
const replies = new Map(Array.from({ length: 60 }, (_, index) => [index + 1, pageReply(index + 1)]));
/**
 * The map covers pages 1 to 60, so pages 2 and 51 are found there and the fallback does not build
 * a reply while the clock runs. The cast is needed because getUserOrders is the one method
 * supplied.
 */
const repository = { getUserOrders: async (page: number) => replies.get(page) ?? pageReply(page) } as unknown as UserOrdersRepository;

async function providerWith(pages: number): Promise<UserOrdersProvider> {
  const provider = new UserOrdersProvider(repository, {} as UserActionOrderRepository);
  // A listener as a screen would hold, so notifying costs what it costs on screen.
  provider.addListener(() => undefined);
  await provider.getOrders();
  // Page 1 has to be held first, since a later page is dropped without it.
  for (let page = 2; page <= pages; page++) await provider.addOrdersPage(page);
  return provider;
}

describe('appending a page of own orders', async () => {
  const small = await providerWith(1);
  const large = await providerWith(50);
  bench('page 2 after page 1', async () => {
    await small.addOrdersPage(2);
    small.ordersList?.splice(perPage);
  });
  bench('page 51 after 50 pages', async () => {
    await large.addOrdersPage(51);
    large.ordersList?.splice(50 * perPage);
  });
});
