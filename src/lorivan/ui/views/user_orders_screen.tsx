/** The cargo owner's orders, page by page: the home's second tab. */
import { useAfterFirstFrame } from '@/platform/hooks';
import { whileLoading } from '@/platform/loading';
import { PagedList } from '@/platform/lists/paged_list';
import { LineIcon } from '@/platform/line_icon';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useWatch } from '@/platform/scope';
import { TapRow } from '@/platform/lists/tap_row';
import type { ReactNode } from 'react';
import type { LAdvertise } from '@/lorivan/models/response/rm_get_lorivan_advertises';
import { UserOrdersProvider } from '@/lorivan/view_models/user_orders_provider';
import { brand } from '@/lorivan/ui/brand';
import { EmptyListItem } from '@/lorivan/ui/components/empty_list_item';
import { ListTileWidget } from '@/lorivan/ui/components/list_tile_widget';
import { userOrderDetailsRoute } from '@/lorivan/ui/freight_routes';
import { orderOrange, orderTime, priceText } from './order_texts';
import { OrderRouteLine } from './order_route_line';
import { usePaging } from '@/platform/lists/use_paging';
import { runRequest } from '@/lorivan/ui/request_routine';

/**
 * Absent title, status or code print as empty text, so an incomplete order still gives a card. The
 * whole card is one tap target that hands the order itself to onOpen, leaving the check of its id
 * to the caller.
 */
function OrderCard({ order, onOpen }: { order: LAdvertise; onOpen: (order: LAdvertise) => void }) {
  return (
    <TapRow onTap={() => onOpen(order)} radius={15}>
      <div style={{ color: brand.text, background: brand.white, borderRadius: 15, boxShadow: `0 2px 14px ${brand.shadow8}`, padding: '14px 16px 4px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
          <span style={{ fontSize: 16, fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>{order.title ?? ''}</span>
          <span style={{ fontSize: 13, color: brand.teal, flexShrink: 0 }}>{order.status ?? ''}</span>
        </div>
        <div style={{ marginTop: 14 }}>
          <OrderRouteLine origin={order.origin_city} destination={order.destinations_city} price={priceText(order.price)} markColor={orderOrange} />
        </div>
        <div style={{ textAlign: 'center', fontSize: 14, marginTop: 12 }}>
          شماره پیگیری: <b>{order.code ?? ''}</b>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <ListTileWidget
            title="زمان ثبت سفارش:"
            icon={<LineIcon code={0xe98f} size={20} color={orderOrange} shared />}
            style={{ color: orderOrange, fontSize: 13 }}
          />
          <span style={{ fontSize: 13, color: brand.muted, marginInlineStart: 12 }}>{orderTime(order.created_at)}</span>
        </div>
      </div>
    </TapRow>
  );
}

export function UserOrdersScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const userOrdersProvider = useWatch(UserOrdersProvider);

  /** Page 1 afresh; returns once the request is sent. With `initState` the list hides meanwhile. */
  const getUserOrders = ({ initState = true }: { initState?: boolean } = {}) => {
    // The raise option decides whether ordersIsLoading goes up. Raised, the body below becomes
    // blank until the request ends; not raised, the present cards stay visible while page 1 is
    // fetched again. The promise is deliberately not awaited, so callers get control back at once.
    void whileLoading(userOrdersProvider, 'ordersIsLoading', () => runRequest(navigator, () => userOrdersProvider.getOrders()), { raise: initState });
  };

  // Unlike getUserOrders this returns the promise and leaves the loading flag alone: the cards
  // already shown must stay in place while another page is added or fails.
  const addPageData = (page: number) => runRequest(navigator, () => userOrdersProvider.addOrdersPage(page));

  // The first load, with the flag raised since there is nothing to keep on screen yet.
  useAfterFirstFrame(() => getUserOrders());

  const orders = userOrdersProvider.ordersList;

  // The next page is passed as a function, so it can be read from the provider when the end is
  // reached instead of being frozen at the value of this render.
  const paging = usePaging(() => userOrdersProvider.nextPage, addPageData);

  const openOrder = (order: LAdvertise) => {
    // Compares with null and undefined explicitly, so an id of 0 would still open. An order
    // without an id ignores the tap, as there is no route to build for it.
    if (order.id === null || order.id === undefined) return;
    // The callback runs once the details page has closed, since its changes may affect the list.
    // Opening order 511 and going back therefore sends page 1 a second time, without hiding the
    // cards.
    void navigator.push(userOrderDetailsRoute(order.id)).then(() => {
      // Gone with the whole stack (a restart, the no-connection page): nothing to reload.
      if (route.isActive) getUserOrders({ initState: false });
    });
  };

  let body: ReactNode;
  // The loading test comes first, so a raised load shows a blank body and never the empty message,
  // even when the provider holds no orders.
  if (userOrdersProvider.ordersIsLoading) body = null;
  else if (!orders || orders.length === 0) body = <EmptyListItem text="باری در حال حاضر وجود ندارد" />;
  else {
    // Pulling to refresh calls getUserOrders with its default, which raises the flag and takes
    // this list off the screen until page 1 has arrived. Reaching the end goes through paging
    // instead and leaves the list mounted.
    body = (
      <PagedList
        count={orders.length}
        color={brand.teal}
        onRefresh={() => getUserOrders()}
        onEndReached={paging.onEndReached}
        itemData={(index) => orders[index]}
        // The list grows in place, so the cards are drawn from the list as it is now.
        itemContent={(index) => {
          // Indexing can give undefined when the list has become shorter than the index being
          // drawn; the row then renders empty instead of failing. The first row gets 10px above
          // it, the others 8px.
          const order = orders[index];
          return (
            <div style={{ padding: index === 0 ? '10px 16px 8px' : '8px 16px' }}>
              {order ? <OrderCard order={order} onOpen={openOrder} /> : null}
            </div>
          );
        }}
        label="بارهای من"
      />
    );
  }

  // A fixed header over a body that takes the remaining height. The body's minHeight of 0 lets it
  // shrink below its content, so the list scrolls inside it instead of stretching the column.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: brand.white, isolation: 'isolate' }}>
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, paddingInline: 16, flexShrink: 0 }}>
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: brand.text }}>بارهای فعال</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
